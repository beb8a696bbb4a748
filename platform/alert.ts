import { Alert } from 'react-native';

const TITLE = 'Quiz';

/** Shows a message dialog; nothing waits for it. */
export function showAlert(message: string): void {
  Alert.alert(TITLE, message);
}
