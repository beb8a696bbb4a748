// Stored texts for property tests: anything at all, and sound records with a few parts damaged.
import * as fc from 'fast-check';

import { makeBank } from './fixtures';

const RECORD_KEYS = ['screen', 'numQuestions', 'answers', 'questions', 'index'] as const;
const QUESTION_KEYS = ['id', 'question', 'options', 'correctAnswer', 'imageURL'] as const;

type Json = Record<string, unknown>;

const soundRecord = fc
  .record({
    screen: fc.constantFrom('quiz', 'results', 'paused', 'selection'),
    length: fc.integer({ min: 1, max: 12 }),
    answered: fc.nat(12),
    index: fc.nat(12),
  })
  .map(({ screen, length, answered, index }): Json => {
    const questions = makeBank(length);
    return {
      screen,
      numQuestions: length,
      answers: questions.slice(0, answered).map((q) => q.correctAnswer),
      questions,
      index: Math.min(index, length - 1),
    };
  });

// Values chosen to sit near the edges of what a field may hold.
const edgeValue = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(-1, 0, 1, 1e9, 0.5, '', ' ', '0', 'quiz', 'selection', null, [], {}, [null]),
);

const mutation = fc.oneof(
  fc.record({ at: fc.constant(-1), key: fc.constantFrom(...RECORD_KEYS), value: edgeValue }),
  fc.record({
    at: fc.constant(-1),
    key: fc.constantFrom(...RECORD_KEYS),
    value: fc.constant(undefined),
  }),
  fc.record({ at: fc.nat(12), key: fc.constantFrom(...QUESTION_KEYS), value: edgeValue }),
  fc.record({
    at: fc.nat(12),
    key: fc.constantFrom(...QUESTION_KEYS),
    value: fc.constant(undefined),
  }),
  fc.record({ at: fc.nat(12), key: fc.constant('answer'), value: edgeValue }),
  fc.record({ at: fc.nat(12), key: fc.constant('option'), value: edgeValue }),
  // Just past or short of what the drawn list allows.
  fc.record({
    at: fc.constant(-2),
    key: fc.constantFrom('index', 'numQuestions', 'answers'),
    value: fc.integer({ min: -2, max: 2 }),
  }),
);

function damage(record: Json, changes: { at: number; key: string; value: unknown }[]): Json {
  const copy = JSON.parse(JSON.stringify(record)) as Json;
  const questions = copy.questions as Json[];
  const answers = copy.answers as unknown[];
  for (const { at, key, value } of changes) {
    if (at === -2) {
      const length = Array.isArray(copy.questions) ? questions.length : 0;
      const size = length + (value as number);
      if (key === 'answers') copy.answers = new Array(Math.max(0, size)).fill('x');
      else copy[key] = size;
    } else if (at < 0) {
      copy[key] = value;
    } else if (key === 'answer') {
      if (Array.isArray(copy.answers)) answers[at] = value;
    } else if (key === 'option') {
      const q = Array.isArray(copy.questions) ? questions[at % questions.length] : undefined;
      if (q && Array.isArray(q.options)) q.options[at % 4] = value;
    } else if (Array.isArray(copy.questions) && questions.length > 0) {
      (questions[at % questions.length] as Json)[key] = value;
    }
  }
  return copy;
}

const damagedRecord = fc
  .tuple(soundRecord, fc.array(mutation, { minLength: 1, maxLength: 3 }))
  .map(([record, changes]) => damage(record, changes));

/** A text as a store might hold it after a bug, a crash or a tamperer. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  fc.string(),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  soundRecord.map((value) => JSON.stringify(value)),
  { arbitrary: damagedRecord.map((value) => JSON.stringify(value)), weight: 5 },
);
