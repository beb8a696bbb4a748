// react-native-web's Alert.alert does nothing, so the browser's own dialog is used.
/** Shows a message dialog; nothing waits for it. */
export function showAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(message);
  }
}
