import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { text } from '../../content/TextCatalogue';
import { PillButton } from '../PillButton';

const QUIT_RED = '#e53935';

/** The Quit control, in the top-right corner over the rest of the view. */
export const QuitButton = memo(function QuitButton({ onPress }: { onPress: () => void }) {
  return (
    <PillButton
      label={text('quitQuiz')}
      color={QUIT_RED}
      onPress={onPress}
      testID="quit-button"
      style={styles.corner}
    />
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 10, right: 10, paddingVertical: 8, paddingHorizontal: 18 },
});
