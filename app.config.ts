import type { ExpoConfig } from 'expo/config';

// The Android app id of the ad network is a build setting; unset or empty, the ad network's
// published test app id is used (an empty id would crash the SDK at start).
const ANDROID_ADS_APP_ID =
  process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';

const config: ExpoConfig = {
  name: 'Australia Quiz',
  slug: 'australia-quiz',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  backgroundColor: '#007082',
  android: {
    package: 'com.australiaquiz.app',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#007082',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#007082',
      },
    ],
    'expo-font',
    'expo-localization',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: ANDROID_ADS_APP_ID,
        // iOS is not a target; the test id keeps the plugin quiet.
        iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
  ],
};

export default config;
