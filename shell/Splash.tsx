import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { log } from '../platform/log';
import type { RouteParams } from './routeNames';
import { hideSplashScreen, holdSplashScreen } from './splashScreen';

export const SPLASH_DURATION_MS = 5000;

holdSplashScreen();

type Props = NativeStackScreenProps<RouteParams, 'Splash'>;

export function Splash({ navigation }: Props) {
  useEffect(() => {
    // One-shot: the route is only ever left by this replacement.
    setTimeout(() => {
      hideSplashScreen()
        .catch((error: unknown) => log.error('Error hiding splash screen:', error))
        .then(() => navigation.replace('Home'));
    }, SPLASH_DURATION_MS);
  }, [navigation]);

  return (
    <View style={styles.container}>
      <Image
        source={require('../assets/icon.png')}
        style={styles.icon}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Australia quiz"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '80%', height: '80%' },
});
