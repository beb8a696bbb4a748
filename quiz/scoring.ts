import type { QuizQuestion } from '../content/QuizQuestion';

type AnswerEntry = string | null | undefined;

/** Exact text equality: letter case and spaces count; an absent answer is never right. */
export function isCorrect(answer: AnswerEntry, question: Pick<QuizQuestion, 'correctAnswer'>) {
  return typeof answer === 'string' && answer === question.correctAnswer;
}

/** How many positions of the drawn list hold their correct answer; entries past it count for nothing. */
export function score(
  answers: readonly AnswerEntry[],
  questions: readonly Pick<QuizQuestion, 'correctAnswer'>[],
): number {
  let total = 0;
  questions.forEach((question, i) => {
    if (isCorrect(answers[i], question)) total += 1;
  });
  return total;
}
