import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuizQuestion } from '../../content/QuizQuestion';
import { text } from '../../content/TextCatalogue';
import { SharedStyles } from '../../theme/SharedStyles';
import { BG_COLOR, COLOR_PRIMARY, TEXT_COLOR } from '../../theme/Constants';
import { hasPicture, shownOptions } from '../questionParts';
import type { Answer } from '../quizRecord';
import { QuitButton } from './QuitButton';

const SELECTED = '#4CAF50';
const ICON = require('../../assets/icon.png');

// The same picture on every question; not rebuilt with each answer.
const AppIcon = memo(function AppIcon() {
  return <Image source={ICON} style={styles.icon} resizeMode="contain" />;
});

interface Props {
  questions: readonly QuizQuestion[];
  currentQuestionIndex: number;
  numQuestions: number;
  answers: readonly Answer[];
  onAnswer: (index: number, answer: string) => void;
  onQuit: () => void;
}

export function QuestionView({
  questions,
  currentQuestionIndex: index,
  numQuestions,
  answers,
  onAnswer,
  onQuit,
}: Props) {
  if (questions.length === 0) {
    return (
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.centred}>
          <Text style={styles.plainText}>Initializing quiz...</Text>
        </View>
      </SafeAreaView>
    );
  }

  const question = questions[index];
  const number = index + 1;
  const label = text('question');
  const chosen = answers[index];

  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.numberRow}>
            <AppIcon />
            <Text
              style={styles.plainText}
              testID="question-number"
              accessibilityLabel={`${label} ${number} of ${numQuestions}`}
            >
              {`${label} ${number}/${numQuestions}`}
            </Text>
          </View>
          {question && (
            <>
              <View style={[SharedStyles.card, styles.questionCard]}>
                <Text style={styles.questionText}>{question.question}</Text>
                {hasPicture(question.imageURL) && (
                  <Image
                    source={{ uri: question.imageURL }}
                    style={styles.picture}
                    resizeMode="contain"
                  />
                )}
              </View>
              {shownOptions(question.options).map((option, position) => {
                const selected = option === chosen;
                return (
                  <Pressable
                    key={position}
                    accessibilityRole="button"
                    accessibilityLabel={option}
                    aria-selected={selected}
                    testID={`option-${position}`}
                    onPress={() => onAnswer(index, option)}
                    style={({ pressed }) => [
                      SharedStyles.card,
                      styles.option,
                      selected && styles.optionSelected,
                      pressed && styles.pressed,
                    ]}
                  >
                    <Text style={[styles.optionLabel, selected && styles.optionLabelSelected]}>
                      {`  ${option}`}
                    </Text>
                  </Pressable>
                );
              })}
            </>
          )}
        </ScrollView>
        <QuitButton onPress={onQuit} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: BG_COLOR },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: 64,
    paddingBottom: 20,
  },
  plainText: { color: '#eee', fontSize: 18, textAlign: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { width: 40, height: 40, marginRight: 10 },
  questionCard: {
    backgroundColor: COLOR_PRIMARY,
    alignSelf: 'stretch',
    alignItems: 'center',
    marginBottom: 16,
  },
  questionText: { color: TEXT_COLOR, fontSize: 20, textAlign: 'center' },
  picture: { width: 200, height: 100, marginTop: 10 },
  option: { alignSelf: 'stretch', marginVertical: 5 },
  optionSelected: { backgroundColor: SELECTED, borderColor: SELECTED },
  pressed: { opacity: 0.7 },
  optionLabel: { color: '#333', fontWeight: 'bold', fontSize: 16, textAlign: 'left' },
  optionLabelSelected: { color: 'white' },
});
