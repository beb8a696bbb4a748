import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Full-screen view with a large busy spinner, shown while the app gets ready. */
export function WaitingView() {
  return (
    <View style={styles.container} accessibilityLabel="Loading" testID="waiting-view">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
