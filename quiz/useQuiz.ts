import { useEffect, useMemo, useRef, useState } from 'react';

import { showAd } from '../ads/InterstitialAdManager';
import { lookupQuestions } from '../content/TextCatalogue';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import {
  initialState,
  needsDraw,
  traceOf,
  transition,
  type Effect,
  type QuizEvent,
  type QuizScreenState,
} from './quizMachine';
import { loadQuizState, removeQuizState, saveQuizState } from './savedQuiz';

export interface QuizActions {
  chooseCount(count: number): void;
  start(): void;
  /** `index` is the question the option was shown with; a tap on an older one is dropped. */
  handleAnswer(index: number, answer: string): void;
  quitQuiz(): void;
  handleRestart(): void;
  handleQuitQuiz(): void;
}

// Storage work waits until the step's view update is out of the tap's way; one-shot timers
// fire in the order they were set, so the store still sees the steps' writes in order.
function afterUpdate(work: () => Promise<void>): void {
  setTimeout(() => void work(), 0);
}

function runEffect(effect: Effect): void {
  switch (effect.kind) {
    case 'log':
      log.info(effect.message);
      break;
    case 'save':
      afterUpdate(() => saveQuizState(effect.record));
      break;
    case 'clearSaved':
      afterUpdate(removeQuizState);
      break;
    case 'showAd':
      showAd();
      break;
    case 'alert':
      showAlert(effect.message);
      break;
  }
}

/** The quiz controller: its state, and the actions the views call. */
export function useQuiz(numQuestions?: number): { state: QuizScreenState; actions: QuizActions } {
  const [state, setState] = useState(() => initialState(numQuestions));
  // Events apply to the latest state, not to the one the tapped view was built from.
  const latest = useRef(state);

  const actions = useMemo(() => {
    const dispatch = (event: QuizEvent) => {
      const step = transition(latest.current, event);
      if (step.state !== latest.current) {
        latest.current = step.state;
        setState(step.state);
      }
      step.effects.forEach(runEffect);
    };
    return {
      dispatch,
      chooseCount: (count: number) => dispatch({ type: 'countChosen', count }),
      start: () => dispatch({ type: 'started' }),
      handleAnswer: (index: number, answer: string) =>
        dispatch({ type: 'answered', index, answer }),
      quitQuiz: () => dispatch({ type: 'quitFromQuestion' }),
      handleRestart: () => dispatch({ type: 'restarted' }),
      handleQuitQuiz: () => dispatch({ type: 'quitFromResults' }),
    };
  }, []);

  // fetchState, once per screen, however often the effect itself runs.
  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    void loadQuizState().then((quiz) => actions.dispatch({ type: 'restored', quiz }));
    log.info(traceOf(latest.current));
  }, [actions]);

  // The automatic draw (initializeQuiz) runs after the placeholder has been shown.
  useEffect(() => {
    if (needsDraw(state)) actions.dispatch({ type: 'drawn', bank: lookupQuestions() });
  }, [state, actions]);

  return { state, actions };
}
