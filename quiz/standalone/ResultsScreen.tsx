import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { QuizQuestion } from '../../content/QuizQuestion';
import { text } from '../../content/TextCatalogue';
import { PillButton } from '../PillButton';
import { hasPicture } from '../questionParts';
import type { Answer } from '../quizRecord';
import { reviewLabel } from '../reviewLabel';
import { isCorrect, score } from '../scoring';

const BLUE = '#2196F3';

export interface ResultsScreenProps {
  questions?: readonly QuizQuestion[];
  answers?: readonly (Answer | undefined)[];
  onRestart?: () => void;
}

// Missing lists are shown as empty ones.
const NO_QUESTIONS: readonly QuizQuestion[] = [];
const NO_ANSWERS: readonly Answer[] = [];
const nothing = () => {};

const keyOf = (question: QuizQuestion) => String(question.id);

const Row = memo(function Row({
  question,
  answer,
}: {
  question: QuizQuestion;
  answer: Answer | undefined;
}) {
  const given = answer ? answer : undefined;
  const spoken = reviewLabel({
    question: question.question,
    yourAnswer: `Your Answer: ${given ?? 'Not answered'}`,
    correctAnswer: `Correct Answer: ${question.correctAnswer}`,
    right: isCorrect(answer, question),
  });
  return (
    <View
      testID={`review-row-${question.id}`}
      accessible
      accessibilityLabel={spoken}
      style={styles.row}
    >
      {hasPicture(question.imageURL) && (
        <Image source={{ uri: question.imageURL }} style={styles.picture} resizeMode="contain" />
      )}
      <Text style={styles.rowQuestion}>{question.question}</Text>
      <Text style={styles.rowAnswer}>{`Your Answer: ${given ?? 'Not answered'}`}</Text>
      <Text style={styles.rowCorrect}>{`Correct Answer: ${question.correctAnswer}`}</Text>
    </View>
  );
});

/** The results of a quiz, drawn from its caller's properties. */
export function ResultsScreen({
  questions = NO_QUESTIONS,
  answers = NO_ANSWERS,
  onRestart = nothing,
}: ResultsScreenProps) {
  const renderRow = useCallback<ListRenderItem<QuizQuestion>>(
    ({ item, index }) => <Row question={item} answer={answers[index]} />,
    [answers],
  );

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{text('results')}</Text>
      <Text style={styles.score} testID="score-line">
        {`${text('yourScore')} ${score(answers, questions)}/${questions.length}`}
      </Text>
      <FlatList
        data={questions}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={10}
        style={styles.list}
      />
      <PillButton
        label={text('restart')}
        color={BLUE}
        onPress={onRestart}
        testID="restart-button"
        style={styles.restart}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#f5f5f5', padding: 20 },
  title: { color: '#333', fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  score: { color: '#333', fontSize: 20, textAlign: 'center', marginVertical: 10 },
  list: { flex: 1 },
  row: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    marginVertical: 5,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 100, height: 50, marginBottom: 6 },
  rowQuestion: { color: '#333', fontSize: 16, marginBottom: 4 },
  rowAnswer: { color: '#666', fontSize: 14 },
  rowCorrect: { color: BLUE, fontSize: 14 },
  restart: { alignSelf: 'center', marginTop: 16 },
});
