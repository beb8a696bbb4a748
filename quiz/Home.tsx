// Placeholder: replaced by the quiz screen.
import { View } from 'react-native';

import { text } from '../content/TextCatalogue';
import { BG_COLOR } from '../theme/Constants';

export function Home() {
  void text;
  return <View style={{ flex: 1, backgroundColor: BG_COLOR }} testID="home" />;
}
