import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_COLOR } from '../../theme/Constants';

/** Shown while the saved quiz is read; it has no control, so nothing else can start. */
export function LoadingView() {
  return (
    <SafeAreaView style={styles.container} testID="loading-view">
      <Text style={styles.text}>Loading...</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#eee', fontSize: 18, textAlign: 'center' },
});
