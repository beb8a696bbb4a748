import * as fc from 'fast-check';

import { initialState, transition, type QuizEvent, type QuizScreenState } from '../quizMachine';
import { parseRecord, type QuizState } from '../quizRecord';
import { loadQuizState, removeQuizState, saveQuizState, STORAGE_KEY } from '../savedQuiz';
import { hostileText } from './records';
import { installFakeStoreAndLog, makeBank, type LogLine } from './fixtures';

const env = installFakeStoreAndLog();

// A quiz of three drawn questions, one answered, as the controller saves it.
function sound(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    screen: 'quiz',
    numQuestions: 3,
    answers: ['Right 1'],
    questions: makeBank(3),
    index: 1,
    ...fields,
  };
}

function without(key: string, value: Record<string, unknown> = sound()) {
  const copy = { ...value };
  delete copy[key];
  return copy;
}

function damagedQuestion(change: (q: Record<string, unknown>) => void) {
  const questions: Record<string, unknown>[] = makeBank(3).map((q) => ({ ...q }));
  change(questions[1] as Record<string, unknown>);
  return sound({ questions });
}

const WARNING: LogLine = ['warn', 'Invalid saved quiz data, resetting...'];

describe('restore', () => {
  it('with no record: the first values, no line, nothing removed', async () => {
    await expect(loadQuizState()).resolves.toBeNull();
    expect(env.lines).toEqual([]);
    expect(env.fake.calls).toEqual([['getItem', STORAGE_KEY]]);
  });

  it('with an empty text: no record, and the text is left in the store', async () => {
    env.fake.data.set(STORAGE_KEY, '');
    await expect(loadQuizState()).resolves.toBeNull();
    expect(env.lines).toEqual([]);
    expect(env.fake.data.get(STORAGE_KEY)).toBe('');
  });

  it.each([
    ['not JSON', '{"screen":'],
    ['JSON null', 'null'],
  ])('with %s: the error line, the key removed', async (_, stored) => {
    env.fake.data.set(STORAGE_KEY, stored);
    await expect(loadQuizState()).resolves.toBeNull();
    expect(env.lines).toEqual([['error', 'Error loading quiz state:', expect.any(Error)]]);
    expect(env.fake.data.has(STORAGE_KEY)).toBe(false);
  });

  it.each([
    ['an array', []],
    ['a number', 5],
    ['a string', 'quiz'],
    ['a boolean', true],
    ['no questions', without('questions')],
    ['empty questions', sound({ questions: [] })],
    ['questions that are not a list', sound({ questions: { 0: makeBank(1)[0] } })],
    ['no mode', without('screen')],
    ['a mode that is not a text', sound({ screen: 2 })],
    ['the mode "selection", never written by the controller', sound({ screen: 'selection' })],
    ['no count', without('numQuestions')],
    ['a count of 0', sound({ numQuestions: 0, screen: 'results' })],
    ['a negative count', sound({ numQuestions: -3, screen: 'results' })],
    ['a fractional count', sound({ numQuestions: 2.5, screen: 'results' })],
    ['a count as text', sound({ numQuestions: '3' })],
    ['a running quiz whose count is not its length', sound({ numQuestions: 4 })],
    ['no index', without('index')],
    ['a negative index', sound({ index: -1 })],
    ['an index past the list', sound({ index: 3 })],
    ['a huge index', sound({ index: 1e9 })],
    ['a fractional index', sound({ index: 0.5 })],
    ['an index as text', sound({ index: '1' })],
    ['answers as text', sound({ answers: 'Right 1' })],
    ['answers as an object', sound({ answers: { 0: 'Right 1' } })],
    ['an answer that is a number', sound({ answers: [1] })],
    ['an answer that is a list', sound({ answers: [['Right 1']] })],
    ['more answers than questions', sound({ answers: ['a', 'b', 'c', 'd'] })],
    ['a huge answers list', sound({ answers: new Array(100_000).fill('a') })],
    ...(['id', 'question', 'options', 'correctAnswer', 'imageURL'] as const).map(
      (key) =>
        [`an entry without ${key}`, damagedQuestion((q) => delete q[key])] as [string, unknown],
    ),
    ['an entry with a text id', damagedQuestion((q) => (q.id = '2'))],
    ['an entry whose options are a text', damagedQuestion((q) => (q.options = 'a, b'))],
    ['an entry that is not a record', sound({ questions: [...makeBank(2), 'question 3'] })],
  ])('with %s: the warning line, the key removed, the selection view', async (_, value) => {
    env.fake.data.set(STORAGE_KEY, JSON.stringify(value));
    await expect(loadQuizState()).resolves.toBeNull();
    expect(env.lines).toEqual([WARNING]);
    expect(env.fake.data.has(STORAGE_KEY)).toBe(false);
  });

  it.each([
    ['a quiz interrupted after its 10th answer', 'quiz', 25, 10, 10],
    ['a quiz closed right after its draw', 'quiz', 25, 0, 0],
    ['a finished quiz', 'results', 25, 24, 25],
    ['a mode it does not know', 'paused', 25, 24, 25],
    ['results counted against another count', 'results', 50, 24, 25],
  ])('restores %s exactly, with no line', async (_, screen, numQuestions, index, answered) => {
    const questions = makeBank(25);
    const answers = questions.slice(0, answered).map((q) => q.correctAnswer);
    const stored = { screen, numQuestions, answers, questions, index };
    env.fake.data.set(STORAGE_KEY, JSON.stringify(stored));
    await expect(loadQuizState()).resolves.toEqual(stored);
    expect(env.lines).toEqual([]);
    expect(env.fake.data.has(STORAGE_KEY)).toBe(true);
  });

  it.each([[undefined], [null], [false], [0], ['']])(
    'reads answers given as %p as none given',
    async (answers) => {
      env.fake.data.set(STORAGE_KEY, JSON.stringify(sound({ answers, index: 0 })));
      await expect(loadQuizState()).resolves.toMatchObject({ answers: [], index: 0 });
    },
  );

  it('keeps an entry whose options are not all usable texts; the view leaves them out', async () => {
    const value = damagedQuestion((q) => (q.options = ['', '  ', 7, null]));
    env.fake.data.set(STORAGE_KEY, JSON.stringify(value));
    await expect(loadQuizState()).resolves.toEqual(value);
  });
});

describe('restore with a failing store', () => {
  it('logs a failed read and removes the key', async () => {
    const failure = new Error('disk gone');
    env.fake.data.set(STORAGE_KEY, JSON.stringify(sound()));
    env.fake.fail('getItem', failure);
    await expect(loadQuizState()).resolves.toBeNull();
    expect(env.lines).toEqual([['error', 'Error loading quiz state:', failure]]);
    expect(env.fake.data.has(STORAGE_KEY)).toBe(false);
  });

  it('still ends when the removal after a failed read fails too', async () => {
    const readFailure = new Error('read');
    const removeFailure = new Error('remove');
    env.fake.fail('getItem', readFailure);
    env.fake.fail('removeItem', removeFailure);
    await expect(loadQuizState()).resolves.toBeNull();
    expect(env.lines).toEqual([
      ['error', 'Error loading quiz state:', readFailure],
      ['error', 'Error removing quiz state:', removeFailure],
    ]);
  });

  it('takes the failure path when removing an unusable record fails, and still ends', async () => {
    const removeFailure = new Error('remove');
    env.fake.data.set(STORAGE_KEY, '[]');
    env.fake.fail('removeItem', removeFailure);
    await expect(loadQuizState()).resolves.toBeNull();
    expect(env.lines).toEqual([
      WARNING,
      ['error', 'Error loading quiz state:', removeFailure],
      ['error', 'Error removing quiz state:', removeFailure],
    ]);
  });
});

describe('save and removal', () => {
  const record: QuizState = {
    screen: 'quiz',
    numQuestions: 2,
    answers: [null, 'a'],
    questions: makeBank(2),
    index: 1,
  };

  it('writes compact JSON with the five keys in order and null for an absent answer', async () => {
    await saveQuizState(record);
    const [first] = makeBank(1);
    expect(env.fake.data.get(STORAGE_KEY)).toMatch(
      /^\{"screen":"quiz","numQuestions":2,"answers":\[null,"a"\],"questions":\[\{"id":1,"question":.*\],"index":1\}$/,
    );
    expect(env.fake.data.get(STORAGE_KEY)).toContain(JSON.stringify(first));
  });

  it('logs a failed write, keeps the earlier record, and a later save stores the whole state', async () => {
    env.fake.data.set(STORAGE_KEY, 'earlier');
    const failure = new Error('full');
    env.fake.fail('setItem', failure);
    await saveQuizState(record);
    expect(env.lines).toEqual([['error', 'Error saving quiz state:', failure]]);
    expect(env.fake.data.get(STORAGE_KEY)).toBe('earlier');

    env.fake.heal();
    const later = { ...record, answers: ['b', 'a'] };
    await saveQuizState(later);
    expect(JSON.parse(env.fake.data.get(STORAGE_KEY) as string)).toEqual(later);
  });

  it('logs a failed removal and goes on', async () => {
    const failure = new Error('locked');
    env.fake.fail('removeItem', failure);
    await expect(removeQuizState()).resolves.toBeUndefined();
    expect(env.lines).toEqual([['error', 'Error removing quiz state:', failure]]);
  });

  it('applies a removal issued after a save last, leaving no record', async () => {
    const save = saveQuizState(record);
    const removal = removeQuizState();
    await Promise.all([save, removal]);
    expect(env.fake.data.has(STORAGE_KEY)).toBe(false);
  });
});

describe('properties', () => {
  // Every record the controller saves, at any point of any quiz, reads back as it was.
  it('restores every record the controller writes exactly', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(1, 3, 10, 25),
        fc.array(fc.constantFrom('Right', 'Wrong', ' Right ', ''), { maxLength: 30 }),
        fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
        (count, picks, r) => {
          let state: QuizScreenState = transition(initialState(count), {
            type: 'restored',
            quiz: null,
          }).state;
          const events: QuizEvent[] = [{ type: 'started' }, { type: 'drawn', bank: makeBank(40) }];
          for (const event of events) state = transition(state, event, () => r).state;
          const saved: QuizState[] = [];
          for (const pick of picks) {
            const q = state.questions[state.currentQuestionIndex];
            const answer = pick === 'Right' && q ? q.correctAnswer : pick;
            const step = transition(state, {
              type: 'answered',
              index: state.currentQuestionIndex,
              answer,
            });
            step.effects.forEach((e) => e.kind === 'save' && saved.push(e.record));
            state = step.state;
          }
          for (const record of saved) {
            expect(parseRecord(JSON.stringify(record))).toEqual({ kind: 'usable', quiz: record });
          }
        },
      ),
    );
  });

  it('never throws and never restores what the views cannot show', async () => {
    await fc.assert(
      fc.asyncProperty(hostileText, async (text) => {
        env.fake.data.clear();
        env.fake.data.set(STORAGE_KEY, text);
        const quiz = await loadQuizState();
        if (quiz === null) return;
        expect(quiz.screen).not.toBe('selection');
        expect(quiz.index).toBeGreaterThanOrEqual(0);
        expect(quiz.index).toBeLessThan(quiz.questions.length);
        expect(quiz.answers.length).toBeLessThanOrEqual(quiz.questions.length);
        if (quiz.screen === 'quiz') expect(quiz.numQuestions).toBe(quiz.questions.length);
        quiz.answers.forEach((a) => expect(a === null || typeof a === 'string').toBe(true));
        quiz.questions.forEach((q) =>
          expect(q).toEqual({
            id: expect.any(Number),
            question: expect.any(String),
            options: expect.any(Array),
            correctAnswer: expect.any(String),
            imageURL: q.imageURL === null ? null : expect.any(String),
          }),
        );
      }),
      { numRuns: 300 },
    );
  });
});
