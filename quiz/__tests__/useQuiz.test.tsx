import { act, renderHook, waitFor } from '@testing-library/react-native';

import { showAd } from '../../ads/InterstitialAdManager';
import { lookupQuestions } from '../../content/TextCatalogue';
import { STORAGE_KEY } from '../savedQuiz';
import { useQuiz } from '../useQuiz';
import { installFakeStoreAndLog, makeBank } from './fixtures';

jest.mock('../../ads/InterstitialAdManager', () => ({ showAd: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../content/TextCatalogue', () => ({ text: String, lookupQuestions: jest.fn() }));

const env = installFakeStoreAndLog();

beforeEach(() => {
  jest.clearAllMocks();
  (lookupQuestions as jest.Mock).mockReturnValue(makeBank(30));
});

async function startedQuiz() {
  const hook = await renderHook(() => useQuiz());
  await waitFor(() => expect(hook.result.current.state.loading).toBe(false));
  await act(async () => hook.result.current.actions.start());
  expect(hook.result.current.state.questions).toHaveLength(25);
  return hook;
}

const answeringLines = () =>
  env.lines.filter(([, m]) => typeof m === 'string' && m.startsWith('Answering'));

describe('taps that arrive before the view is rebuilt', () => {
  it('apply a second tap on the same question to nothing', async () => {
    const { result } = await startedQuiz();
    const { actions } = result.current;

    await act(async () => {
      actions.handleAnswer(0, 'first');
      actions.handleAnswer(0, 'second');
    });

    expect(result.current.state.answers).toEqual(['first']);
    expect(result.current.state.currentQuestionIndex).toBe(1);
    expect(answeringLines()).toEqual([['info', 'Answering question 1, answer: first']]);
    await waitFor(() =>
      expect(JSON.parse(env.fake.data.get(STORAGE_KEY) as string).answers).toEqual(['first']),
    );
  });

  it('request one ad for a double tap on Quit', async () => {
    const { result } = await startedQuiz();
    await act(async () => {
      result.current.actions.quitQuiz();
      result.current.actions.quitQuiz();
    });
    expect(showAd).toHaveBeenCalledTimes(1);
    expect(result.current.state.screen).toBe('selection');
  });
});

it('traces the first display, the start, the draw and an answer, in that order', async () => {
  const { result } = await startedQuiz();
  await act(async () => result.current.actions.handleAnswer(0, 'a'));
  await waitFor(() => expect(env.fake.calls.filter(([op]) => op === 'setItem')).toHaveLength(2));
  expect(env.lines.filter(([, m]) => typeof m === 'object').map(([, m]) => m)).toEqual([
    { screen: 'selection', quizQuestionsLength: 0, currentQuestionIndex: 0 },
    { screen: 'quiz', quizQuestionsLength: 0, currentQuestionIndex: 0 },
    { screen: 'quiz', quizQuestionsLength: 25, currentQuestionIndex: 0 },
    { screen: 'quiz', quizQuestionsLength: 25, currentQuestionIndex: 1 },
  ]);
});

describe('saves', () => {
  it('are written after the tap, in the order the steps issued them', async () => {
    const { result } = await startedQuiz();
    await waitFor(() => expect(env.fake.data.has(STORAGE_KEY)).toBe(true));
    env.fake.calls.length = 0;

    await act(async () => {
      result.current.actions.handleAnswer(0, 'a');
      // The tap returns before the store has been touched.
      expect(env.fake.calls).toEqual([]);
    });
    expect(result.current.state.currentQuestionIndex).toBe(1);

    await act(async () => {
      result.current.actions.handleAnswer(1, 'b');
      result.current.actions.quitQuiz();
    });
    await waitFor(() =>
      expect(env.fake.calls).toEqual([
        ['setItem', STORAGE_KEY],
        ['setItem', STORAGE_KEY],
        ['removeItem', STORAGE_KEY],
      ]),
    );
    expect(env.fake.data.has(STORAGE_KEY)).toBe(false);
  });
});
