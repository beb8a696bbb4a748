import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Profiler } from 'react';

import { showAd } from '../../ads/InterstitialAdManager';
import { lookupQuestions } from '../../content/TextCatalogue';
import { showAlert } from '../../platform/alert';
import { setStorage } from '../../platform/storage';
import { Home } from '../Home';
import { STORAGE_KEY } from '../savedQuiz';
import { installFakeStoreAndLog, makeBank, question } from './fixtures';
import { hostileText } from './records';

jest.mock('../../ads/InterstitialAdManager', () => ({ showAd: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../content/TextCatalogue', () => {
  const { english } = jest.requireActual('../../content/english');
  return { text: (key: string) => english[key], lookupQuestions: jest.fn() };
});

const lookup = lookupQuestions as jest.Mock;
const ad = showAd as jest.Mock;
const alert = showAlert as jest.Mock;

const env = installFakeStoreAndLog();

beforeEach(() => {
  jest.clearAllMocks();
  lookup.mockReturnValue(makeBank(120));
});

const traces = () => env.lines.filter(([, m]) => typeof m === 'object').map(([, m]) => m);
const saves = () => env.fake.calls.filter(([op]) => op === 'setItem').length;
const stored = () => JSON.parse(env.fake.data.get(STORAGE_KEY) ?? 'null');
const button = (name: string) => screen.getByRole('button', { name });

async function showHome(props: { numQuestions?: number } = {}) {
  await render(<Home {...props} />);
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
}

async function storeAndShow(record: object) {
  env.fake.data.set(STORAGE_KEY, JSON.stringify(record));
  await showHome();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const numberLine = () => screen.getByTestId('question-number');
const shownQuestion = () => {
  const text = /^Question text (\d+)\?$/;
  return Number(text.exec(screen.getByText(text).props.children)?.[1]);
};

describe('first display', () => {
  it('shows only "Loading..." until the restore ends, then the selection view with 25', async () => {
    let finishRead: (text: string | null) => void = () => {};
    setStorage({
      ...env.fake.store,
      getItem: () => new Promise((resolve) => (finishRead = resolve)),
    });
    await render(<Home />);

    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(traces()).toEqual([
      { screen: 'selection', quizQuestionsLength: 0, currentQuestionIndex: 0 },
    ]);

    await act(async () => finishRead(null));
    expect(screen.getByText('How many questions per quiz?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '25 questions', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(env.lines).toHaveLength(1);
  });

  it.each([
    [{ numQuestions: 50 }, '50 questions'],
    [{}, '25 questions'],
  ])('given %p, starts with %s chosen', async (props, chosen) => {
    await showHome(props);
    expect(button(chosen)).toBeSelected();
  });

  it('highlights no count when given one that is not offered', async () => {
    await showHome({ numQuestions: 30 });
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
  });

  it('draws the labels of Start in capitals, leaving the text as the catalogue has it', async () => {
    await showHome();
    expect(screen.getByText('Start')).toHaveStyle({ textTransform: 'uppercase' });
  });
});

describe('a quiz of 25', () => {
  it('plays to the review, scoring exact answers, and goes back with TAKE ANOTHER', async () => {
    await showHome();
    await press('count-50');
    await press('count-25');
    expect(button('25 questions')).toBeSelected();
    expect(button('50 questions')).not.toBeSelected();
    expect(saves()).toBe(0);

    await press('start-button');
    expect(saves()).toBe(1);
    expect(screen.getByText('Quit')).toHaveStyle({ textTransform: 'uppercase' });

    const order: number[] = [];
    for (let k = 1; k <= 25; k++) {
      expect(numberLine()).toHaveTextContent(`Question ${k}/25`);
      expect(numberLine()).toHaveAccessibleName(`Question ${k} of 25`);
      order.push(shownQuestion());
      // Odd questions right, even ones wrong.
      await press(k % 2 === 1 ? 'option-3' : 'option-0');
    }

    expect(new Set(order).size).toBe(25);
    expect(ad).toHaveBeenCalledTimes(3);
    expect(saves()).toBe(26);
    expect(stored()).toMatchObject({ screen: 'results', numQuestions: 25, index: 24 });
    expect(screen.getByTestId('score-line')).toHaveTextContent('Your Score 13/25');

    const [first, second] = order as [number, number];
    const right = screen.getByTestId(`review-row-${first}`);
    expect(right).toHaveStyle({ backgroundColor: '#e8f5e9' });
    expect(right).toHaveAccessibleName(
      `Question text ${first}? Your Answer: Right ${first}. Correct Answer: Right ${first}. Correct.`,
    );
    const wrong = screen.getByTestId(`review-row-${second}`);
    expect(wrong).toHaveStyle({ backgroundColor: '#ffcdd2' });
    expect(screen.getByText(`Your Answer: Wrong A${second}`)).toBeOnTheScreen();
    expect(screen.getByText(`Correct Answer: Right ${second}`)).toBeOnTheScreen();
    expect(screen.getByText('TAKE ANOTHER')).toHaveStyle({ textTransform: 'uppercase' });

    await press('take-another-button');
    expect(button('25 questions')).toBeSelected();
    expect(env.fake.data.has(STORAGE_KEY)).toBe(false);
    expect(ad).toHaveBeenCalledTimes(3);
  });

  it('rebuilds the view once per answer', async () => {
    const commits = jest.fn();
    await render(
      <Profiler id="home" onRender={commits}>
        <Home />
      </Profiler>,
    );
    await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
    await press('start-button');
    for (const answer of ['option-0', 'option-1', 'option-2']) {
      commits.mockClear();
      await press(answer);
      expect(commits).toHaveBeenCalledTimes(1);
    }
  });
});

describe('leaving a quiz', () => {
  it('quit in the question view: one ad, then the selection view with the count kept', async () => {
    await showHome();
    await press('count-75');
    await press('start-button');
    await press('option-0');
    await press('quit-button');

    expect(ad).toHaveBeenCalledTimes(1);
    expect(button('75 questions')).toBeSelected();
    expect(env.fake.data.has(STORAGE_KEY)).toBe(false);
  });

  it('quit in the results view: no ad, the selection view, no record', async () => {
    await storeAndShow({
      screen: 'results',
      numQuestions: 3,
      answers: ['a', 'b', 'c'],
      questions: makeBank(3),
      index: 2,
    });
    expect(screen.getByText('Quit')).toHaveStyle({ textTransform: 'uppercase' });
    await press('quit-button');

    expect(ad).not.toHaveBeenCalled();
    expect(button('Start')).toBeOnTheScreen();
    expect(env.fake.data.has(STORAGE_KEY)).toBe(false);
  });

  it.each([
    ['not available', undefined, 'Error: Quiz questions not available.'],
    ['an empty bank', [], 'Error: Quiz questions not available.'],
    ['too few', makeBank(10), 'Error: Only 10 questions available.'],
  ])('a refused draw (%s) alerts and returns to the selection view', async (_, bank, message) => {
    lookup.mockReturnValue(bank);
    await showHome();
    await press('start-button');
    expect(alert).toHaveBeenCalledWith(message);
    expect(button('25 questions')).toBeSelected();
    expect(saves()).toBe(0);
  });
});

describe('resume', () => {
  it('goes on after a remount on the same store where the quiz stopped', async () => {
    await showHome();
    await press('start-button');
    for (let k = 1; k <= 10; k++) await press('option-3');
    const eleventh = shownQuestion();
    await screen.unmount();

    await showHome();
    expect(numberLine()).toHaveTextContent('Question 11/25');
    expect(shownQuestion()).toBe(eleventh);
    expect(lookup).toHaveBeenCalledTimes(1);
    for (let k = 11; k <= 25; k++) await press('option-3');
    expect(screen.getByTestId('score-line')).toHaveTextContent('Your Score 25/25');

    await screen.unmount();
    await showHome();
    expect(screen.getByTestId('score-line')).toHaveTextContent('Your Score 25/25');
  });

  it('shows the restored answer at the current question as selected', async () => {
    const questions = makeBank(3);
    await storeAndShow({
      screen: 'quiz',
      numQuestions: 3,
      answers: ['Right 1', 'Wrong B2'],
      questions,
      index: 1,
    });
    expect(button('Wrong B2')).toBeSelected();
    expect(screen.getByText('  Wrong B2')).toHaveStyle({ color: 'white' });
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
  });

  it('marks unanswered and wrongly cased rows wrong, showing "?" where nothing was given', async () => {
    await storeAndShow({
      screen: 'results',
      numQuestions: 25,
      answers: [null, 'right 2', '', 'Right 4'],
      questions: makeBank(5),
      index: 4,
    });
    expect(screen.getByTestId('score-line')).toHaveTextContent('Your Score 1/25');
    for (const id of [1, 3, 5]) {
      const row = screen.getByTestId(`review-row-${id}`);
      expect(row).toHaveStyle({ backgroundColor: '#ffcdd2' });
      expect(row).toHaveTextContent(/Your Answer: \?/);
    }
    expect(screen.getByTestId('review-row-2')).toHaveStyle({ backgroundColor: '#ffcdd2' });
    expect(screen.getByTestId('review-row-4')).toHaveStyle({ backgroundColor: '#e8f5e9' });
  });
});

describe('a damaged question', () => {
  it('offers only usable options, labelled with two spaces, and records them unchanged', async () => {
    const odd = question(1, { options: ['', '   ', 7, ' Padded '] as unknown as string[] });
    await storeAndShow({
      screen: 'quiz',
      numQuestions: 2,
      answers: [],
      questions: [odd, question(2)],
      index: 0,
    });
    expect(screen.getAllByTestId(/^option-/)).toHaveLength(1);
    const asIs = { normalizer: (t: string) => t };
    expect(within(screen.getByTestId('option-0')).getByText('   Padded ', asIs)).toBeOnTheScreen();
    await press('option-0');
    expect(stored().answers).toEqual([' Padded ']);
  });

  it('with no usable option still offers Quit', async () => {
    const empty = question(1, { options: [' ', ''] });
    await storeAndShow({
      screen: 'quiz',
      numQuestions: 1,
      answers: [],
      questions: [empty],
      index: 0,
    });
    expect(screen.queryAllByTestId(/^option-/)).toEqual([]);
    await press('quit-button');
    expect(button('Start')).toBeOnTheScreen();
  });

  it('never crashes the screen nor leaves it without a control, whatever was stored', async () => {
    await fc.assert(
      fc.asyncProperty(hostileText, async (text) => {
        env.fake.data.clear();
        env.fake.data.set(STORAGE_KEY, text);
        await showHome();
        expect(screen.queryAllByRole('button').length).toBeGreaterThan(0);
        await screen.unmount();
      }),
      { numRuns: 40 },
    );
  });
});
