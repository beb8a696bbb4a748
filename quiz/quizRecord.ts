import type { QuizQuestion } from '../content/QuizQuestion';

/** An answer list entry: the option text given, or null while the question is unanswered. */
export type Answer = string | null;

/** The saved progress record, stored as JSON under "quizState"; the key order is the stored order. */
export interface QuizState {
  screen: string;
  numQuestions: number;
  answers: Answer[];
  questions: QuizQuestion[];
  index: number;
}

/** A record that the views can show as it is. */
export interface RestoredQuiz {
  screen: string;
  numQuestions: number;
  answers: readonly Answer[];
  questions: readonly QuizQuestion[];
  index: number;
}

export type ParsedRecord =
  | { kind: 'none' }
  | { kind: 'unreadable'; error: unknown }
  | { kind: 'unusable' }
  | { kind: 'usable'; quiz: RestoredQuiz };

/** The record of a quiz: a fresh object so that JSON keeps the five keys in this order. */
export function toRecord(quiz: RestoredQuiz): QuizState {
  return {
    screen: quiz.screen,
    numQuestions: quiz.numQuestions,
    answers: [...quiz.answers],
    questions: [...quiz.questions],
    index: quiz.index,
  };
}

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a value has the five fields of a question record; options may hold anything. */
export function isQuizQuestion(value: unknown): value is QuizQuestion {
  return (
    isObject(value) &&
    Number.isSafeInteger(value.id) &&
    typeof value.question === 'string' &&
    Array.isArray(value.options) &&
    typeof value.correctAnswer === 'string' &&
    (value.imageURL === null || typeof value.imageURL === 'string')
  );
}

function isWholeNumber(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

// A falsy answers value stands for "nothing answered yet".
function isNoAnswers(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/**
 * Reads a stored text. Only a record whose every part the views can show is usable: the
 * controller never writes "selection", and a "quiz" record must run over its whole drawn list.
 * Sizes are compared before any entry is visited, so a hostile record costs nothing to refuse.
 */
export function parseRecord(text: string | null | undefined): ParsedRecord {
  if (text === null || text === undefined || text === '') return { kind: 'none' };

  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  if (value === null)
    return { kind: 'unreadable', error: new TypeError('Saved quiz state is null') };
  if (!isObject(value)) return { kind: 'unusable' };

  const { screen, numQuestions, answers, questions, index } = value;
  if (!Array.isArray(questions) || questions.length === 0) return { kind: 'unusable' };
  if (typeof screen !== 'string' || screen === 'selection') return { kind: 'unusable' };
  if (!isWholeNumber(numQuestions) || numQuestions < 1) return { kind: 'unusable' };
  if (screen === 'quiz' && numQuestions !== questions.length) return { kind: 'unusable' };
  if (!isWholeNumber(index) || index < 0 || index >= questions.length) return { kind: 'unusable' };

  let answerList: Answer[];
  if (isNoAnswers(answers)) {
    answerList = [];
  } else if (Array.isArray(answers) && answers.length <= questions.length) {
    if (!answers.every((entry) => entry === null || typeof entry === 'string')) {
      return { kind: 'unusable' };
    }
    answerList = answers as Answer[];
  } else {
    return { kind: 'unusable' };
  }
  if (!questions.every(isQuizQuestion)) return { kind: 'unusable' };

  return {
    kind: 'usable',
    quiz: { screen, numQuestions, answers: answerList, questions, index },
  };
}
