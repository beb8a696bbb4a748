// A blank baseline with the same flow and test ids as the measured app: one screen,
// a count choice, questions of four pressable options and a results list.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

type Question = { id: number; question: string; options: string[]; correctAnswer: string };
type Mode = 'selection' | 'quiz' | 'results';

const COUNTS = [25, 50, 75, 100] as const;
const BANK_SIZE = 200;

const BANK: Question[] = Array.from({ length: BANK_SIZE }, (_, i) => {
  const options = [0, 1, 2, 3].map((k) => `Answer ${k + 1} to question ${i + 1}`);
  return {
    id: i + 1,
    question: `Sample question number ${i + 1}?`,
    options,
    correctAnswer: options[i % 4] ?? '',
  };
});

function draw(count: number): Question[] {
  const pool = BANK.slice();
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    const a = pool[i];
    const b = pool[j];
    if (a && b) {
      pool[i] = b;
      pool[j] = a;
    }
  }
  return pool.slice(0, count);
}

export function App() {
  const [mode, setMode] = useState<Mode>('selection');
  const [count, setCount] = useState<number>(25);
  const [drawn, setDrawn] = useState<Question[]>([]);
  const [answers, setAnswers] = useState<string[]>([]);

  const start = () => {
    setDrawn(draw(count));
    setAnswers([]);
    setMode('quiz');
  };
  const reset = () => {
    setDrawn([]);
    setAnswers([]);
    setMode('selection');
  };
  const answer = (option: string) => {
    const next = [...answers, option];
    setAnswers(next);
    if (next.length >= drawn.length) setMode('results');
  };

  if (mode === 'selection') {
    return (
      <View style={styles.screen}>
        <Text style={styles.title}>How many questions?</Text>
        {COUNTS.map((n) => (
          <Pressable
            key={n}
            testID={`count-${n}`}
            onPress={() => setCount(n)}
            style={[styles.button, count === n && styles.chosen]}
          >
            <Text style={styles.buttonText}>{n}</Text>
          </Pressable>
        ))}
        <Pressable testID="start-button" onPress={start} style={styles.button}>
          <Text style={styles.buttonText}>Start</Text>
        </Pressable>
      </View>
    );
  }

  if (mode === 'quiz') {
    const index = answers.length;
    const q = drawn[index];
    if (!q) return null;
    return (
      <View style={styles.screen}>
        <Text testID="question-number">{`Question ${index + 1}/${drawn.length}`}</Text>
        <Text style={styles.title}>{q.question}</Text>
        {q.options.map((option, k) => (
          <Pressable
            key={option}
            testID={`option-${k}`}
            onPress={() => answer(option)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{option}</Text>
          </Pressable>
        ))}
        <Pressable testID="quit-button" onPress={reset} style={styles.button}>
          <Text style={styles.buttonText}>Quit</Text>
        </Pressable>
      </View>
    );
  }

  const score = drawn.filter((q, i) => answers[i] === q.correctAnswer).length;
  return (
    <View style={styles.screen}>
      <Text testID="score-line" style={styles.title}>{`Score: ${score}/${drawn.length}`}</Text>
      <Pressable testID="take-another-button" onPress={reset} style={styles.button}>
        <Text style={styles.buttonText}>Take another</Text>
      </Pressable>
      <Pressable testID="quit-button" onPress={reset} style={styles.button}>
        <Text style={styles.buttonText}>Quit</Text>
      </Pressable>
      <FlatList
        data={drawn}
        keyExtractor={(q) => String(q.id)}
        renderItem={({ item, index }) => (
          <View testID={`review-row-${item.id}`} style={styles.row}>
            <Text>{item.question}</Text>
            <Text>{`Your answer: ${answers[index] ?? ''}`}</Text>
            <Text>{`Correct answer: ${item.correctAnswer}`}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  title: { fontSize: 20, marginVertical: 12 },
  button: { padding: 12, marginVertical: 4, borderRadius: 8, backgroundColor: '#dde' },
  chosen: { backgroundColor: '#99c' },
  buttonText: { fontSize: 16 },
  row: { paddingVertical: 8, borderBottomWidth: 1, borderColor: '#ccc' },
});
