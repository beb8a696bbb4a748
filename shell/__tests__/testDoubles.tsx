// Stand-ins for the parts the shell hands control to, so shell tests see only the shell.
import { Text } from 'react-native';

export function FakeHome() {
  return <Text>Home screen</Text>;
}
