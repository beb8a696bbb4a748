// The simulated ad, drawn over the whole page above everything else until it is closed.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { SimulatedAdService } from './simulatedAdService';

type Store = Pick<SimulatedAdService, 'getShowing' | 'subscribe'>;

const KIND_LABELS = { interstitial: 'Interstitial ad', appOpen: 'App-open ad' } as const;

export function SimulatedAdOverlay({ store }: { store: Store }) {
  const showing = useSyncExternalStore(store.subscribe, store.getShowing, store.getShowing);
  const closeRef = useRef<View>(null);

  // Keyboard and screen-reader users land on the only control of the ad.
  useEffect(() => {
    if (showing) closeRef.current?.focus?.();
  }, [showing]);

  if (!showing) return null;
  return (
    <View
      style={styles.overlay}
      testID="ad-overlay"
      role="dialog"
      aria-modal
      aria-label="Test advertisement"
    >
      <Text role="heading" style={styles.heading}>
        Test advertisement
      </Text>
      <Text style={styles.detail} testID="ad-kind">
        {KIND_LABELS[showing.kind]}
      </Text>
      <Text style={styles.detail}>This stands in for a real ad in the browser build.</Text>
      <Pressable
        ref={closeRef}
        onPress={showing.close}
        role="button"
        aria-label="Close advertisement"
        testID="ad-close"
        style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </View>
  );
}

// react-native-web understands "fixed", which keeps the ad over the page while it scrolls.
const FIXED = { position: 'fixed' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  overlay: {
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    ...FIXED,
    zIndex: 2147483647,
    elevation: 1000,
    backgroundColor: '#101820',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  heading: { color: '#ffffff', fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  detail: { color: '#d0d8e0', fontSize: 16, textAlign: 'center' },
  close: {
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#ffffff',
  },
  closePressed: { opacity: 0.7 },
  closeText: { color: '#101820', fontSize: 16, fontWeight: 'bold' },
});
