// Android: the ad service is react-native-google-mobile-ads. No other file imports the SDK.
import mobileAds, {
  AdEventType,
  AppOpenAd,
  InterstitialAd,
  TestIds,
} from 'react-native-google-mobile-ads';

import type {
  AdRequestOptions,
  AdService,
  FullScreenAd,
  AdListeners,
  Unsubscribe,
} from './adTypes';

type SdkAd = InterstitialAd | AppOpenAd;

// Unit ids are build settings; unset (or empty), the SDK's published test units are used
// so a build without them never requests real ads.
const unitIds = {
  interstitial: process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID || TestIds.INTERSTITIAL,
  appOpen: process.env.EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID || TestIds.APP_OPEN,
};

function adapt(ad: SdkAd): FullScreenAd {
  function on<E extends keyof AdListeners>(event: E, listener: AdListeners[E]): Unsubscribe {
    switch (event) {
      case 'loaded':
        return ad.addAdEventListener(AdEventType.LOADED, listener as AdListeners['loaded']);
      case 'error':
        return ad.addAdEventListener(AdEventType.ERROR, listener as AdListeners['error']);
      default:
        return ad.addAdEventListener(AdEventType.CLOSED, listener as AdListeners['closed']);
    }
  }
  return {
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    // Throws at once when not loaded, and the native request can reject later.
    show: () => ad.show(),
    on,
    removeAllListeners: () => ad.removeAllListeners(),
  };
}

let initialization: Promise<void> | null = null;

export const adService: AdService = {
  unitIds,
  initialize() {
    initialization ??= mobileAds()
      .initialize()
      .then(() => undefined);
    return initialization;
  },
  createInterstitial: (unitId: string) => adapt(InterstitialAd.createForAdRequest(unitId)),
  createAppOpen: (unitId: string, options: AdRequestOptions = {}) =>
    adapt(
      AppOpenAd.createForAdRequest(unitId, {
        requestNonPersonalizedAdsOnly: options.nonPersonalizedOnly === true,
      }),
    ),
};
