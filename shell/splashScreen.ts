import * as SplashScreen from 'expo-splash-screen';

// The native splash screen's hold and hide requests, without failure reports of their own.
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplashScreen(): Promise<void> {
  return SplashScreen.hideAsync().then(() => undefined);
}
