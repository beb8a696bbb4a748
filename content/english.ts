import { questions } from './questions';

// The English catalogue: eleven texts and the question bank, in this order.
export const english = {
  howManyQuestions: 'How many questions per quiz?',
  start: 'Start',
  restart: 'Restart',
  yourScore: 'Your Score',
  results: 'Results',
  quitQuiz: 'Quit',
  end: 'END',
  takeAnother: 'TAKE ANOTHER',
  correctAnswer: 'Correct Answer',
  yourAnswer: 'Your Answer',
  question: 'Question',
  questions,
} as const;

export type TextKey = Exclude<keyof typeof english, 'questions'>;
