import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { QuizQuestion } from '../../content/QuizQuestion';
import { PillButton } from '../PillButton';
import { hasPicture } from '../questionParts';
import type { Answer } from '../quizRecord';

const SELECTED = '#4CAF50';
const QUIT_RED = '#e53935';

export interface QuizScreenProps {
  questions?: readonly QuizQuestion[];
  currentIndex?: number;
  numQuestions?: number;
  userAnswers?: readonly (Answer | undefined)[];
  onAnswer?: (answer: string) => void;
  onQuit?: () => void;
}

const nothing = () => {};

/** One question of a quiz, drawn from its caller's properties; presses go back to the caller. */
export function QuizScreen({
  questions,
  currentIndex = 0,
  numQuestions,
  userAnswers,
  onAnswer = nothing,
  onQuit = nothing,
}: QuizScreenProps) {
  if (!questions || questions.length === 0) return null;

  const question = questions[currentIndex];
  const chosen = userAnswers?.[currentIndex];
  const number = currentIndex + 1;
  const count = numQuestions ?? questions.length;

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <PillButton label="Quit Quiz" color={QUIT_RED} onPress={onQuit} testID="quit-button" />
        <Text style={styles.headerText} testID="question-number">
          {`Question ${number} of ${count}`}
        </Text>
      </View>
      {/* An index outside the list leaves only the header, whose Quit still leads away. */}
      {question && (
        <>
          <View style={styles.card}>
            {hasPicture(question.imageURL) && (
              <Image
                source={{ uri: question.imageURL }}
                style={styles.picture}
                resizeMode="contain"
              />
            )}
            <Text style={styles.questionText}>{question.question}</Text>
          </View>
          <View style={styles.options}>
            {question.options.map((option, position) => {
              const selected = option === chosen;
              return (
                <Pressable
                  key={position}
                  accessibilityRole="button"
                  accessibilityLabel={option}
                  aria-selected={selected}
                  testID={`option-${position}`}
                  onPress={() => onAnswer(option)}
                  style={({ pressed }) => [
                    styles.option,
                    selected && styles.optionSelected,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                    {option}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f5f5f5', padding: 20 },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  headerText: { color: '#333', fontSize: 16, fontWeight: 'bold' },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    marginBottom: 20,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: 150, marginBottom: 12 },
  questionText: { color: '#333', fontSize: 20, textAlign: 'center' },
  options: { gap: 10 },
  option: {
    backgroundColor: '#eee',
    borderColor: '#ddd',
    borderWidth: 1,
    borderRadius: 8,
    padding: 14,
    alignItems: 'center',
  },
  optionSelected: { backgroundColor: SELECTED, borderColor: SELECTED },
  pressed: { opacity: 0.7 },
  optionText: { color: '#333', fontSize: 16, textAlign: 'center' },
  optionTextSelected: { color: 'white', fontWeight: 'bold' },
});
