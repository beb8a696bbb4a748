import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { LogBox } from 'react-native';

import { Routes } from './Routes';
import { AppOpenAdManager } from '../ads/AppOpenAdManager';
import { AdHost } from '../ads/AdHost';
import { adService } from '../ads/adService';
import { initializeInterstitialAds } from '../ads/InterstitialAdManager';
import { log } from '../platform/log';
import { FONT_TABLE } from './fonts';
import { hideSplashScreen, holdSplashScreen } from './splashScreen';
import { WaitingView } from './WaitingView';

// One-time set-up; the parts imported above have run theirs already.
adService
  .initialize()
  .then(() => log.info('Google Mobile Ads initialized'))
  .catch(() => {});
holdSplashScreen();
LogBox.ignoreAllLogs();

function prepareApp(fontsLoaded: boolean, fontError: Error | null): void {
  if (fontsLoaded) {
    hideSplashScreen().catch(() => {});
  } else if (fontError) {
    log.error('Error loading fonts:', fontError);
    hideSplashScreen().catch(() => {});
  }
}

/** The root view: fonts behind a waiting view, then the launch-ad gate around the routes. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_TABLE);

  useEffect(() => {
    initializeInterstitialAds();
    prepareApp(fontsLoaded, fontError);
  }, [fontsLoaded, fontError]);

  const ready = fontsLoaded || fontError != null;
  return (
    <>
      {ready ? (
        <AppOpenAdManager>
          <Routes />
        </AppOpenAdManager>
      ) : (
        <WaitingView />
      )}
      <AdHost />
    </>
  );
}
