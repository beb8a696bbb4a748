import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../content/TextCatalogue';
import { BG_COLOR, COLOR_PRIMARY } from '../../theme/Constants';
import { PillButton } from '../PillButton';
import { OFFERED_COUNTS } from '../quizMachine';

const CHOSEN = '#4CAF50';

interface Props {
  numQuestions: number;
  onChooseCount: (count: number) => void;
  onStart: () => void;
}

export function SelectionView({ numQuestions, onChooseCount, onStart }: Props) {
  return (
    <View style={styles.container}>
      <Text style={styles.prompt}>{text('howManyQuestions')}</Text>
      <View style={styles.row}>
        {OFFERED_COUNTS.map((count) => {
          const chosen = count === numQuestions;
          return (
            <Pressable
              key={count}
              accessibilityRole="button"
              accessibilityLabel={`${count} questions`}
              aria-selected={chosen}
              testID={`count-${count}`}
              onPress={() => onChooseCount(count)}
              style={({ pressed }) => [
                styles.tile,
                chosen && styles.tileChosen,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.count, chosen && styles.countChosen]}>{count}</Text>
            </Pressable>
          );
        })}
      </View>
      <PillButton
        label={text('start')}
        color={COLOR_PRIMARY}
        onPress={onStart}
        testID="start-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  prompt: { color: '#eee', fontSize: 20, textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 32 },
  tile: {
    width: 64,
    height: 64,
    marginHorizontal: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileChosen: { backgroundColor: CHOSEN, borderColor: CHOSEN },
  pressed: { opacity: 0.7 },
  count: { fontSize: 24, fontWeight: 'bold', color: '#333' },
  countChosen: { color: 'white' },
});
