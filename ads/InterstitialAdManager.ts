// The interstitial pacer: keeps one interstitial loaded for the life of the process, shows it
// when the quiz asks (subject to the show frequency) and never holds its caller up.
import { log } from '../platform/log';
import { adService } from './adService';
import type { FullScreenAd, Unsubscribe } from './adTypes';

export const LOAD_RETRY_DELAY_MS = 2000;

let currentAd: FullScreenAd | null = null;
// The ad that already carries the pacer's loaded/error pair, so a kept ad never gets a second.
let adWithLoadListeners: FullScreenAd | null = null;
let callCounter = 0;
let showFrequency = 1;

function createInterstitial(): FullScreenAd {
  currentAd?.removeAllListeners();
  currentAd = adService.createInterstitial(adService.unitIds.interstitial);
  return currentAd;
}

/** Makes sure an interstitial is loading or loaded; returns at once. */
export function loadAd(): void {
  const ad = currentAd !== null && currentAd.loaded ? currentAd : createInterstitial();
  if (adWithLoadListeners !== ad) {
    adWithLoadListeners = ad;
    ad.on('loaded', () => log.info('Interstitial Ad Loaded Successfully'));
    ad.on('error', (error) => {
      log.info('Interstitial Ad Error:', error);
      setTimeout(loadAd, LOAD_RETRY_DELAY_MS);
    });
  }
  log.info('Loading interstitial ad...');
  ad.load();
}

/** Called by the root view; starts the first load. */
export function initializeInterstitialAds(): void {
  loadAd();
}

function isShowingCall(count: number, frequency: number): boolean {
  return frequency > 0 && count % frequency === 0;
}

/**
 * Shows the interstitial if this call is due and the ad has loaded; returns at once either
 * way. `onComplete` runs exactly once: at once when no ad is shown, else when the showing ends.
 */
export function showAd(onComplete?: () => void): void {
  callCounter += 1;
  const ad = currentAd;
  if (ad === null || !isShowingCall(callCounter, showFrequency)) {
    log.info(
      `Ad counter (${callCounter}) not reached (show every ${showFrequency}), proceeding...`,
    );
    onComplete?.();
    return;
  }
  if (!ad.loaded) {
    // The load under way, or its retry, brings the next ad.
    log.info('Ad not loaded, proceeding without ad...');
    onComplete?.();
    return;
  }
  startShowing(ad, onComplete);
}

function startShowing(ad: FullScreenAd, onComplete?: () => void): void {
  const subscriptions: Unsubscribe[] = [];
  let ended = false;
  // A showing ends at its first outcome (close, error event or failed request); the SDK can
  // report one failure both ways, and later outcomes must not load or complete again.
  const end = (writeLine: () => void) => {
    if (ended) return;
    ended = true;
    subscriptions.forEach((unsubscribe) => unsubscribe());
    writeLine();
    loadAd();
    onComplete?.();
  };
  subscriptions.push(
    ad.on('closed', () => end(() => log.info('Ad closed. Loading new ad...'))),
    ad.on('error', (error) => end(() => log.info('Ad Show Error:', error))),
  );
  const showFailed = (failure: unknown) => end(() => log.info('Ad Show Failed:', failure));
  try {
    ad.show().catch(showFailed);
  } catch (failure) {
    showFailed(failure);
  }
}

/** Sets how often `showAd` may show: every `frequency`-th call; 0 never; negative means 1. */
export function setShowFrequency(frequency: number): void {
  showFrequency = frequency >= 0 ? Math.floor(frequency) : 1;
  log.info(`Ad show frequency set to every ${showFrequency} calls`);
}

/** Test-only: back to the state at process start (pending retry timers are not cleared). */
export function resetInterstitialAdsForTests(): void {
  currentAd = null;
  adWithLoadListeners = null;
  callCounter = 0;
  showFrequency = 1;
}
