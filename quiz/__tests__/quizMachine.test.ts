import * as fc from 'fast-check';

import {
  drawQuestions,
  initialState,
  needsDraw,
  transition,
  viewOf,
  type Effect,
  type QuizEvent,
  type QuizScreenState,
} from '../quizMachine';
import { isCorrect, score } from '../scoring';
import { makeBank, question } from './fixtures';

// Runs events from a state, gathering every effect in order.
function run(state: QuizScreenState, events: QuizEvent[]) {
  const effects: Effect[] = [];
  for (const event of events) {
    const step = transition(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

const ready = (count?: number) =>
  run(initialState(count), [{ type: 'restored', quiz: null }]).state;

// A state on question `index` + 1 of a fresh quiz of `count` from a bank of `count`.
function onQuestion(count: number, index: number): QuizScreenState {
  let state = run(ready(count), [
    { type: 'started' },
    { type: 'drawn', bank: makeBank(count) },
  ]).state;
  for (let i = 0; i < index; i++) {
    state = transition(state, { type: 'answered', index: i, answer: 'x' }).state;
  }
  return state;
}

const logs = (effects: Effect[]) =>
  effects.flatMap((e) => (e.kind === 'log' && typeof e.message === 'string' ? [e.message] : []));
const kinds = (effects: Effect[]) => effects.map((e) => e.kind);
const trace = (screen: string, quizQuestionsLength: number, currentQuestionIndex: number) => ({
  kind: 'log',
  message: { screen, quizQuestionsLength, currentQuestionIndex },
});

describe('first state', () => {
  it.each([
    [undefined, 25],
    [50, 50],
    [30, 30],
    [0, 25],
    [-5, 25],
    [2.5, 25],
  ])('given numQuestions %p, starts loading in selection with %p chosen', (given, chosen) => {
    expect(initialState(given)).toEqual({
      loading: true,
      screen: 'selection',
      numQuestions: chosen,
      currentQuestionIndex: 0,
      answers: [],
      questions: [],
    });
  });

  it('accepts nothing but the restore while loading', () => {
    const loading = initialState();
    for (const event of [
      { type: 'started' },
      { type: 'countChosen', count: 50 },
      { type: 'drawn', bank: makeBank(30) },
    ] as QuizEvent[]) {
      expect(transition(loading, event)).toEqual({ state: loading, effects: [] });
    }
  });

  it('applies a restored quiz in one step, and only the first restore', () => {
    const questions = makeBank(25);
    const quiz = { screen: 'quiz', numQuestions: 25, answers: ['a'], questions, index: 1 };
    const { state, effects } = run(initialState(), [
      { type: 'restored', quiz },
      { type: 'restored', quiz: null },
    ]);
    expect(state).toEqual({
      loading: false,
      screen: 'quiz',
      numQuestions: 25,
      currentQuestionIndex: 1,
      answers: ['a'],
      questions,
    });
    expect(effects).toEqual([trace('quiz', 25, 1)]);
    expect(needsDraw(state)).toBe(false);
  });

  it('keeps the first values when nothing was restored, with no trace', () => {
    const step = transition(initialState(50), { type: 'restored', quiz: null });
    expect(step.state).toMatchObject({ loading: false, screen: 'selection', numQuestions: 50 });
    expect(step.effects).toEqual([]);
  });
});

describe('draw', () => {
  it.each([
    ['no list', undefined, 'Error: Quiz questions not available.'],
    ['a text', 'questions', 'Error: Quiz questions not available.'],
    ['an object', { length: 30 }, 'Error: Quiz questions not available.'],
    ['an empty list', [], 'Error: Quiz questions not available.'],
    ['a list one short', makeBank(24), 'Error: Only 24 questions available.'],
  ])('refuses %s: an alert, back to selection, nothing saved', (_, bank, message) => {
    const started = run(ready(), [{ type: 'started' }]);
    expect(started.effects).toEqual([trace('quiz', 0, 0)]);
    expect(needsDraw(started.state)).toBe(true);

    const { state, effects } = run(started.state, [{ type: 'drawn', bank }]);
    expect(state).toEqual(ready());
    expect(effects).toEqual([{ kind: 'alert', message }, trace('selection', 0, 0)]);
  });

  it('accepts a bank of exactly the chosen count, drawing a reordering of all of it', () => {
    const bank = makeBank(25);
    const before = bank.slice();
    const { state } = run(ready(), [{ type: 'started' }, { type: 'drawn', bank }]);
    expect([...state.questions].sort((a, b) => a.id - b.id)).toEqual(before);
    expect(bank).toEqual(before);
  });

  it('draws N distinct bank records, saves the quiz once and traces question 1', () => {
    const bank = makeBank(200);
    const { state, effects } = run(ready(), [
      { type: 'countChosen', count: 75 },
      { type: 'started' },
      { type: 'drawn', bank },
    ]);
    expect(state.questions).toHaveLength(75);
    expect(new Set(state.questions.map((q) => q.id)).size).toBe(75);
    state.questions.forEach((q) => expect(bank).toContain(q));
    expect(bank).toEqual(makeBank(200));

    const saves = effects.filter((e) => e.kind === 'save');
    expect(saves).toHaveLength(1);
    const record = (saves[0] as Extract<Effect, { kind: 'save' }>).record;
    expect(Object.keys(record)).toEqual([
      'screen',
      'numQuestions',
      'answers',
      'questions',
      'index',
    ]);
    expect(record).toEqual({
      screen: 'quiz',
      numQuestions: 75,
      answers: [],
      questions: state.questions,
      index: 0,
    });
    expect(effects.at(-1)).toEqual(trace('quiz', 75, 0));
  });

  it('draws once: a second draw result for the same start is dropped', () => {
    const drawn = run(ready(), [{ type: 'started' }, { type: 'drawn', bank: makeBank(30) }]).state;
    expect(transition(drawn, { type: 'drawn', bank: makeBank(30) })).toEqual({
      state: drawn,
      effects: [],
    });
  });

  it('leaves out bank entries that are not whole question records', () => {
    const bank = [...makeBank(24), { id: 99, question: 'no options' }];
    const started = run(ready(), [{ type: 'started' }]).state;
    const { effects } = transition(started, { type: 'drawn', bank });
    expect(effects[0]).toEqual({ kind: 'alert', message: 'Error: Only 24 questions available.' });
  });

  it('takes N distinct entries for any random values in [0, 1)', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 60 }),
        fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 1 }),
        (size, randoms) => {
          const bank = makeBank(size);
          const count = Math.ceil(size / 2);
          let call = 0;
          const drawn = drawQuestions(
            bank,
            count,
            () => randoms[call++ % randoms.length] as number,
          );
          expect(drawn).toHaveLength(count);
          expect(new Set(drawn).size).toBe(count);
          drawn.forEach((q) => expect(bank).toContain(q));
        },
      ),
    );
  });
});

describe('answers', () => {
  it.each([
    [
      9,
      ['Answering question 9, answer: x'],
      ['log', 'save', 'log'],
      { screen: 'quiz', currentQuestionIndex: 9 },
    ],
    [
      10,
      [
        'Answering question 10, answer: x',
        'Showing ad after 10th question',
        'Proceeding to question 11',
      ],
      ['log', 'log', 'showAd', 'log', 'save', 'log'],
      { screen: 'quiz', currentQuestionIndex: 10 },
    ],
    [
      25,
      [
        'Answering question 25, answer: x',
        'Showing ad at the end of quiz',
        'Proceeding to question 26',
        'Quiz finished, showing results',
      ],
      ['log', 'log', 'showAd', 'log', 'log', 'save', 'log'],
      { screen: 'results', currentQuestionIndex: 24 },
    ],
  ])('answer %i of 25 writes its lines and moves on in one step', (k, lines, order, after) => {
    const { state, effects } = run(onQuestion(25, k - 1), [
      { type: 'answered', index: k - 1, answer: 'x' },
    ]);
    expect(logs(effects)).toEqual(lines);
    expect(kinds(effects)).toEqual(order);
    expect(state).toMatchObject(after);
    expect(state.answers).toHaveLength(k);
    expect(effects.at(-1)).toEqual(trace(after.screen, 25, after.currentQuestionIndex));
    expect(effects.find((e) => e.kind === 'save')).toMatchObject({
      record: { screen: after.screen, index: after.currentQuestionIndex, answers: state.answers },
    });
  });

  it.each([
    [25, [10, 20, 25]],
    [50, [10, 20, 30, 40, 50]],
    [75, [10, 20, 30, 40, 50, 60, 70, 75]],
    [100, [10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
  ])('a full quiz of %i requests ads after questions %j', (count, checkpoints) => {
    let state = onQuestion(count, 0);
    const adsAfter: number[] = [];
    for (let i = 0; i < count; i++) {
      const step = transition(state, { type: 'answered', index: i, answer: 'x' });
      step.effects.filter((e) => e.kind === 'showAd').forEach(() => adsAfter.push(i + 1));
      state = step.state;
    }
    expect(adsAfter).toEqual(checkpoints);
    expect(state.screen).toBe('results');
  });

  it('records the tapped text as it is, spaces and case included', () => {
    const { state } = run(onQuestion(25, 0), [{ type: 'answered', index: 0, answer: ' right 1 ' }]);
    expect(state.answers).toEqual([' right 1 ']);
  });

  it('fills skipped positions with null, never leaving holes', () => {
    const quiz = { screen: 'quiz', numQuestions: 5, answers: [], questions: makeBank(5), index: 3 };
    const restored = transition(initialState(), { type: 'restored', quiz }).state;
    const { state, effects } = run(restored, [{ type: 'answered', index: 3, answer: 'x' }]);
    expect(state.answers).toEqual([null, null, null, 'x']);
    expect(Object.keys(state.answers)).toHaveLength(4);
    const save = effects.find((e) => e.kind === 'save');
    expect(JSON.stringify(save && save.kind === 'save' && save.record.answers)).toBe(
      '[null,null,null,"x"]',
    );
  });

  it.each([
    ['an earlier question', onQuestion(25, 5), 4],
    ['a later question', onQuestion(25, 5), 6],
    ['a quiz still being drawn', run(ready(), [{ type: 'started' }]).state, 0],
    ['the results', onQuestion(25, 25), 24],
    ['the selection view', ready(), 0],
  ])('drops an answer shown with %s', (_, state, index) => {
    expect(transition(state, { type: 'answered', index, answer: 'x' })).toEqual({
      state,
      effects: [],
    });
  });
});

describe('reset', () => {
  const cleared = { screen: 'selection', questions: [], answers: [], currentQuestionIndex: 0 };

  it.each(['restarted', 'quitFromResults'] as const)(
    '%s from the results: selection with the count kept, record removed, no ad',
    (type) => {
      const { state, effects } = run(onQuestion(50, 50), [{ type }]);
      expect(state).toMatchObject({ ...cleared, numQuestions: 50 });
      expect(effects).toEqual([{ kind: 'clearSaved' }, trace('selection', 0, 0)]);
    },
  );

  it('quit from the question view requests one ad, then resets; a second quit does nothing', () => {
    const { state, effects } = run(onQuestion(75, 12), [
      { type: 'quitFromQuestion' },
      { type: 'quitFromQuestion' },
    ]);
    expect(state).toMatchObject({ ...cleared, numQuestions: 75 });
    expect(effects).toEqual([{ kind: 'showAd' }, { kind: 'clearSaved' }, trace('selection', 0, 0)]);
  });

  it('draws the count chosen after a reset, or the previous one without a new choice', () => {
    const afterReset = run(onQuestion(25, 3), [{ type: 'quitFromQuestion' }]).state;
    const bank = makeBank(100);
    const again = run(afterReset, [{ type: 'started' }, { type: 'drawn', bank }]).state;
    expect(again.questions).toHaveLength(25);
    const changed = run(afterReset, [
      { type: 'countChosen', count: 50 },
      { type: 'started' },
      { type: 'drawn', bank },
    ]).state;
    expect(changed.questions).toHaveLength(50);
  });

  it('leads away from a restored mode it does not know, which shows the results', () => {
    const quiz = {
      screen: 'paused',
      numQuestions: 3,
      answers: [],
      questions: makeBank(3),
      index: 0,
    };
    const restored = transition(initialState(), { type: 'restored', quiz }).state;
    expect(viewOf(restored.screen)).toBe('results');
    expect(run(restored, [{ type: 'restarted' }]).state.screen).toBe('selection');
  });
});

describe('scoring rule', () => {
  const questions = [question(1), question(2), question(3)];
  it.each([
    ['every answer right', ['Right 1', 'Right 2', 'Right 3'], 3],
    ['another letter case', ['right 1', 'RIGHT 2', 'Right 3'], 1],
    ['extra spaces', [' Right 1', 'Right 2 ', 'Right  3'], 0],
    ['missing positions', ['Right 1'], 1],
    ['absent entries', [null, 'Right 2', null], 1],
    ['entries past the drawn list', ['x', 'y', 'z', 'Right 3'], 0],
    ['no answers', [], 0],
  ])('%s', (_, answers, expected) => {
    expect(score(answers, questions)).toBe(expected);
  });

  it('never counts an absent answer, even against an empty correct answer', () => {
    expect(isCorrect(null, { correctAnswer: '' })).toBe(false);
    expect(isCorrect(undefined, { correctAnswer: '' })).toBe(false);
  });
});
