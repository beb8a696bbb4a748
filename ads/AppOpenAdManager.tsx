// The launch-ad gate: holds its children back until the app-open ad has loaded (then asks it
// to show) or failed, or until the time limit has passed.
import { useEffect, useState, type ReactNode } from 'react';

import { log } from '../platform/log';
import { WaitingView } from '../shell/WaitingView';
import { adService } from './adService';
import type { FullScreenAd } from './adTypes';

/** A launch ad that has not answered by then is given up, so the player is never stuck. */
export const APP_OPEN_AD_TIMEOUT_MS = 5000;

function showLaunchAd(ad: FullScreenAd): void {
  // The gate is open whatever happens to the show request; a failure is only logged.
  const failed = (failure: unknown) => log.info('App open ad failed to show:', failure);
  try {
    ad.show().catch(failed);
  } catch (failure) {
    failed(failure);
  }
}

export function AppOpenAdManager({ children }: { children: ReactNode }) {
  const [adLoaded, setAdLoaded] = useState(false);
  const [adError, setAdError] = useState<{ error: unknown } | null>(null);
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    const ad = adService.createAppOpen(adService.unitIds.appOpen, { nonPersonalizedOnly: true });
    let answered = false;
    let gaveUp = false;

    const unsubscribeLoaded = ad.on('loaded', () => {
      answered = true;
      // An app-open ad over the running app breaks the ad network's placement rules.
      if (gaveUp) {
        log.info('App open ad loaded after the time limit, not shown');
        return;
      }
      setAdLoaded(true);
      showLaunchAd(ad);
    });
    const unsubscribeError = ad.on('error', (error) => {
      answered = true;
      setAdError({ error });
    });
    const timer = setTimeout(() => {
      if (answered) return;
      gaveUp = true;
      log.info('App open ad timed out, continuing without ad');
      setTimedOut(true);
    }, APP_OPEN_AD_TIMEOUT_MS);
    ad.load();

    return () => {
      unsubscribeLoaded();
      unsubscribeError();
      clearTimeout(timer);
    };
  }, []);

  const open = adLoaded || adError !== null || timedOut;
  return open ? <>{children}</> : <WaitingView />;
}
