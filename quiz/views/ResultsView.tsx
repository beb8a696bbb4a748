import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuizQuestion } from '../../content/QuizQuestion';
import { text } from '../../content/TextCatalogue';
import { BG_COLOR, COLOR_PRIMARY } from '../../theme/Constants';
import { PillButton } from '../PillButton';
import { hasPicture } from '../questionParts';
import type { Answer } from '../quizRecord';
import { reviewLabel } from '../reviewLabel';
import { isCorrect, score } from '../scoring';
import { QuitButton } from './QuitButton';

interface Props {
  questions: readonly QuizQuestion[];
  answers: readonly Answer[];
  numQuestions: number;
  onRestart: () => void;
  onQuit: () => void;
}

const keyOf = (question: QuizQuestion) => String(question.id);

interface RowProps {
  question: QuizQuestion;
  answer: Answer | undefined;
  yourAnswerLabel: string;
  correctAnswerLabel: string;
}

const ReviewRow = memo(function ReviewRow({
  question,
  answer,
  yourAnswerLabel,
  correctAnswerLabel,
}: RowProps) {
  const right = isCorrect(answer, question);
  const given = answer ? answer : undefined;
  const spoken = reviewLabel({
    question: question.question,
    yourAnswer: `${yourAnswerLabel}: ${given ?? 'none'}`,
    correctAnswer: `${correctAnswerLabel}: ${question.correctAnswer}`,
    right,
  });
  return (
    <View
      testID={`review-row-${question.id}`}
      accessible
      accessibilityLabel={spoken}
      style={[styles.row, right ? styles.rightRow : styles.wrongRow]}
    >
      {hasPicture(question.imageURL) && (
        <Image source={{ uri: question.imageURL }} style={styles.picture} resizeMode="contain" />
      )}
      <Text style={styles.rowQuestion}>{question.question}</Text>
      <Text style={styles.rowAnswer}>{`${yourAnswerLabel}: ${given ?? '?'}`}</Text>
      <Text style={styles.rowCorrect}>{`${correctAnswerLabel}: ${question.correctAnswer}`}</Text>
    </View>
  );
});

export function ResultsView({ questions, answers, numQuestions, onRestart, onQuit }: Props) {
  const yourAnswerLabel = text('yourAnswer');
  const correctAnswerLabel = text('correctAnswer');

  const renderRow = useCallback<ListRenderItem<QuizQuestion>>(
    ({ item, index }) => (
      <ReviewRow
        question={item}
        answer={answers[index]}
        yourAnswerLabel={yourAnswerLabel}
        correctAnswerLabel={correctAnswerLabel}
      />
    ),
    [answers, yourAnswerLabel, correctAnswerLabel],
  );

  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.body}>
        <Text style={styles.title}>{text('results')}</Text>
        <Text style={styles.score} testID="score-line">
          {`${text('yourScore')} ${score(answers, questions)}/${numQuestions}`}
        </Text>
        <FlatList
          data={questions}
          keyExtractor={keyOf}
          renderItem={renderRow}
          initialNumToRender={10}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
        <PillButton
          label={text('takeAnother')}
          color={COLOR_PRIMARY}
          onPress={onRestart}
          testID="take-another-button"
          style={styles.takeAnother}
        />
        <QuitButton onPress={onQuit} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: BG_COLOR },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, paddingTop: 60 },
  title: { color: '#eee', fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  score: { color: '#eee', fontSize: 20, textAlign: 'center', marginVertical: 10 },
  list: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  listContent: { paddingVertical: 5 },
  row: { borderRadius: 10, padding: 12, marginVertical: 5 },
  rightRow: { backgroundColor: '#e8f5e9' },
  wrongRow: { backgroundColor: '#ffcdd2' },
  picture: { width: 100, height: 50, alignSelf: 'center', marginBottom: 6 },
  rowQuestion: { color: '#444', fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  rowAnswer: { color: '#666', fontSize: 14 },
  rowCorrect: { color: '#2e7d32', fontSize: 14 },
  takeAnother: { marginTop: 16 },
});
