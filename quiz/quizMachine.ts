import type { QuizQuestion } from '../content/QuizQuestion';
import {
  isQuizQuestion,
  toRecord,
  type Answer,
  type QuizState,
  type RestoredQuiz,
} from './quizRecord';

export type QuizMode = 'selection' | 'quiz' | 'results';

export const OFFERED_COUNTS: readonly number[] = [25, 50, 75, 100];
export const DEFAULT_COUNT = 25;
export const CHECKPOINT_INTERVAL = 10;

export interface QuizScreenState {
  /** The restore of the first display has not ended yet. */
  loading: boolean;
  /** A QuizMode; a restored record may bring another text, which shows the results view. */
  screen: string;
  numQuestions: number;
  currentQuestionIndex: number;
  answers: readonly Answer[];
  questions: readonly QuizQuestion[];
}

export type QuizEvent =
  | { type: 'restored'; quiz: RestoredQuiz | null }
  | { type: 'countChosen'; count: number }
  | { type: 'started' }
  | { type: 'drawn'; bank: unknown }
  /** `index` is the question the option was shown with. */
  | { type: 'answered'; index: number; answer: string }
  | { type: 'restarted' }
  | { type: 'quitFromResults' }
  | { type: 'quitFromQuestion' };

export interface StateTrace {
  screen: string;
  quizQuestionsLength: number;
  currentQuestionIndex: number;
}

export type Effect =
  | { kind: 'log'; message: string | StateTrace }
  | { kind: 'save'; record: QuizState }
  | { kind: 'clearSaved' }
  | { kind: 'showAd' }
  | { kind: 'alert'; message: string };

export interface Step {
  state: QuizScreenState;
  effects: Effect[];
}

export type Random = () => number;

export function initialState(numQuestions?: number): QuizScreenState {
  return {
    loading: true,
    screen: 'selection',
    // A count that is not a positive whole number could never be drawn.
    numQuestions: isCount(numQuestions) ? numQuestions : DEFAULT_COUNT,
    currentQuestionIndex: 0,
    answers: [],
    questions: [],
  };
}

function isCount(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) > 0;
}

/** Which of the three views a mode shows. */
export function viewOf(screen: string): QuizMode {
  return screen === 'selection' || screen === 'quiz' ? screen : 'results';
}

export function traceOf(state: QuizScreenState): StateTrace {
  return {
    screen: state.screen,
    quizQuestionsLength: state.questions.length,
    currentQuestionIndex: state.currentQuestionIndex,
  };
}

/** The automatic draw's test: a started quiz that has no questions yet. */
export function needsDraw(state: QuizScreenState): boolean {
  return !state.loading && state.screen === 'quiz' && state.questions.length === 0;
}

/** The first `count` entries of a Fisher–Yates shuffle of a copy of `bank`. */
export function drawQuestions<T>(bank: readonly T[], count: number, random: Random): T[] {
  const copy = bank.slice();
  const n = Math.min(count, copy.length);
  for (let i = 0; i < n; i++) {
    const j = Math.min(copy.length - 1, i + Math.floor(random() * (copy.length - i)));
    const picked = copy[j] as T;
    copy[j] = copy[i] as T;
    copy[i] = picked;
  }
  return copy.slice(0, n);
}

const info = (message: string | StateTrace): Effect => ({ kind: 'log', message });
const SHOW_AD: Effect = { kind: 'showAd' };
const CLEAR_SAVED: Effect = { kind: 'clearSaved' };

function save(state: QuizScreenState): Effect {
  return {
    kind: 'save',
    record: toRecord({
      screen: state.screen,
      numQuestions: state.numQuestions,
      answers: state.answers,
      questions: state.questions,
      index: state.currentQuestionIndex,
    }),
  };
}

function initializeQuiz(state: QuizScreenState, bank: unknown, random: Random): Step {
  if (!Array.isArray(bank) || bank.length === 0) {
    return refuse(state, 'Error: Quiz questions not available.');
  }
  // Only whole records are drawn, so every saved quiz restores as it was.
  const usable = bank.filter(isQuizQuestion);
  if (usable.length < state.numQuestions) {
    return refuse(state, `Error: Only ${usable.length} questions available.`);
  }
  const next: QuizScreenState = {
    ...state,
    questions: drawQuestions(usable, state.numQuestions, random),
    answers: [],
    currentQuestionIndex: 0,
  };
  return { state: next, effects: [save(next)] };
}

function refuse(state: QuizScreenState, message: string): Step {
  return { state: { ...state, screen: 'selection' }, effects: [{ kind: 'alert', message }] };
}

function withAnswer(answers: readonly Answer[], i: number, answer: string): Answer[] {
  const next = answers.slice();
  // Dense, so that the record never has holes.
  while (next.length < i) next.push(null);
  next[i] = answer;
  return next;
}

function handleAnswer(state: QuizScreenState, answer: string): Step {
  const i = state.currentQuestionIndex;
  const k = i + 1;
  const n = state.numQuestions;
  const effects: Effect[] = [info(`Answering question ${k}, answer: ${answer}`)];
  const answered = { ...state, answers: withAnswer(state.answers, i, answer) };

  if (k % CHECKPOINT_INTERVAL === 0 && k < n) {
    effects.push(info('Showing ad after 10th question'), SHOW_AD);
    return proceedToNextQuestion(answered, k, effects);
  }
  if (k < n) {
    const next = { ...answered, currentQuestionIndex: k };
    effects.push(save(next));
    return { state: next, effects };
  }
  effects.push(info('Showing ad at the end of quiz'), SHOW_AD);
  return proceedToNextQuestion(answered, k, effects);
}

function proceedToNextQuestion(state: QuizScreenState, k: number, effects: Effect[]): Step {
  effects.push(info(`Proceeding to question ${k + 1}`));
  let next: QuizScreenState;
  if (k < state.numQuestions) {
    next = { ...state, currentQuestionIndex: k };
  } else {
    effects.push(info('Quiz finished, showing results'));
    next = { ...state, screen: 'results' };
  }
  effects.push(save(next));
  return { state: next, effects };
}

function reset(state: QuizScreenState): QuizScreenState {
  return { ...state, screen: 'selection', questions: [], answers: [], currentQuestionIndex: 0 };
}

function apply(state: QuizScreenState, event: QuizEvent, random: Random): Step | null {
  if (event.type === 'restored') {
    if (!state.loading) return null;
    const quiz = event.quiz;
    if (!quiz) return { state: { ...state, loading: false }, effects: [] };
    return {
      state: {
        loading: false,
        screen: quiz.screen,
        numQuestions: quiz.numQuestions,
        currentQuestionIndex: quiz.index,
        answers: quiz.answers,
        questions: quiz.questions,
      },
      effects: [],
    };
  }
  if (state.loading) return null;

  const view = viewOf(state.screen);
  switch (event.type) {
    case 'countChosen':
      if (view !== 'selection' || !isCount(event.count)) return null;
      return { state: { ...state, numQuestions: event.count }, effects: [] };
    case 'started':
      if (view !== 'selection') return null;
      return { state: { ...state, screen: 'quiz' }, effects: [] };
    case 'drawn':
      if (!needsDraw(state)) return null;
      return initializeQuiz(state, event.bank, random);
    case 'answered':
      // A tap on an option of a question that is no longer shown is dropped.
      if (view !== 'quiz' || state.questions.length === 0) return null;
      if (event.index !== state.currentQuestionIndex) return null;
      return handleAnswer(state, event.answer);
    case 'quitFromQuestion':
      if (view !== 'quiz') return null;
      return { state: reset(state), effects: [SHOW_AD, CLEAR_SAVED] };
    case 'restarted':
    case 'quitFromResults':
      if (view !== 'results') return null;
      return { state: reset(state), effects: [CLEAR_SAVED] };
  }
}

/**
 * The quiz controller's decisions: the state that `event` leads to and the effects to run, in
 * order. An event that does not apply to the current state leaves it as it is, with no effect.
 * The state trace closes every step that changes the mode, the drawn list or the current index.
 */
export function transition(
  state: QuizScreenState,
  event: QuizEvent,
  random: Random = Math.random,
): Step {
  const step = apply(state, event, random);
  if (!step) return { state, effects: [] };
  const next = step.state;
  if (
    next.screen !== state.screen ||
    next.questions !== state.questions ||
    next.currentQuestionIndex !== state.currentQuestionIndex
  ) {
    step.effects.push(info(traceOf(next)));
  }
  return step;
}
