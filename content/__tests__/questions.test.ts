import type { QuizQuestion } from '../QuizQuestion';
import { questions } from '../questions';

// Every figure below is computed from the bank itself. Each check returns the problems it found,
// naming the ids involved, so an empty list means the invariant holds.

const RIGHT_QUOTE = '\u2019';
const KEY_ORDER = ['id', 'question', 'options', 'correctAnswer', 'imageURL'];

type Check = () => string[];

const idList = (records: readonly QuizQuestion[]): string => records.map((q) => q.id).join(', ');

/** One problem per offending record: `id <n>: <what is wrong>`. */
function perRecord(describe: (q: QuizQuestion) => string | null): Check {
  return () =>
    questions.flatMap((q) => {
      const problem = describe(q);
      return problem === null ? [] : [`id ${q.id}: ${problem}`];
    });
}

/** Compares how many records fall into each bucket with the expected counts. */
function bucketCounts(
  label: string,
  records: readonly QuizQuestion[],
  bucketOf: (q: QuizQuestion) => string,
  expected: Record<string, number>,
): string[] {
  const buckets = new Map<string, QuizQuestion[]>();
  for (const q of records) {
    const key = bucketOf(q);
    buckets.set(key, [...(buckets.get(key) ?? []), q]);
  }
  const keys = new Set([...Object.keys(expected), ...buckets.keys()]);
  return [...keys].flatMap((key) => {
    const found = buckets.get(key) ?? [];
    const want = expected[key] ?? 0;
    return found.length === want
      ? []
      : [`${label} ${key}: ${found.length}, expected ${want} (ids ${idList(found)})`];
  });
}

const firstWord = (q: QuizQuestion): string => q.question.split(' ')[0] ?? '';
const correctPosition = (q: QuizQuestion): string => String(q.options.indexOf(q.correctAnswer) + 1);
const textsOf = (q: QuizQuestion): string[] => [
  q.question,
  ...q.options,
  q.correctAnswer,
  q.imageURL ?? '',
];
const isPrintableAscii = (text: string): boolean => /^[\x20-\x7e]*$/.test(text);
const countQuotes = (text: string): number => text.split(RIGHT_QUOTE).length - 1;

/** Records grouped by their exact option list (same texts, same order). */
function optionListGroups(): QuizQuestion[][] {
  const groups = new Map<string, QuizQuestion[]>();
  for (const q of questions) {
    const key = JSON.stringify(q.options);
    groups.set(key, [...(groups.get(key) ?? []), q]);
  }
  return [...groups.values()];
}

const invariants: [string, Check][] = [
  [
    'the bank holds exactly 200 records',
    () => (questions.length === 200 ? [] : [`${questions.length} records`]),
  ],
  [
    'ids run 1..200 in list order',
    () =>
      questions.flatMap((q, i) => (q.id === i + 1 ? [] : [`position ${i + 1} holds id ${q.id}`])),
  ],
  [
    'keys appear in the order id, question, options, correctAnswer, imageURL',
    perRecord((q) =>
      JSON.stringify(Object.keys(q)) === JSON.stringify(KEY_ORDER)
        ? null
        : `keys ${Object.keys(q).join(', ')}`,
    ),
  ],
  [
    'every record has exactly four options',
    perRecord((q) => (q.options.length === 4 ? null : `${q.options.length} options`)),
  ],
  [
    'options are distinct, also ignoring case',
    perRecord((q) =>
      new Set(q.options.map((o) => o.toLowerCase())).size === q.options.length
        ? null
        : `repeated option in ${JSON.stringify(q.options)}`,
    ),
  ],
  [
    'options are neither blank nor padded with whitespace',
    perRecord((q) => {
      const bad = q.options.filter((o) => o.trim() === '' || o !== o.trim());
      return bad.length === 0 ? null : `bad options ${JSON.stringify(bad)}`;
    }),
  ],
  [
    'correctAnswer matches exactly one option',
    perRecord((q) => {
      const matches = q.options.filter((o) => o === q.correctAnswer).length;
      return matches === 1 ? null : `correctAnswer matches ${matches} options`;
    }),
  ],
  ['imageURL is null', perRecord((q) => (q.imageURL === null ? null : `imageURL ${q.imageURL}`))],
  [
    'no two records share a question text',
    () =>
      [...new Set(questions.map((q) => q.question))].flatMap((text) => {
        const same = questions.filter((q) => q.question === text);
        return same.length === 1 ? [] : [`ids ${idList(same)} ask "${text}"`];
      }),
  ],
  [
    'each question is one sentence ending in "?"',
    perRecord((q) =>
      /^[A-Z][^.!?]*\?$/.test(q.question) &&
      !q.question.includes('  ') &&
      q.question === q.question.trim()
        ? null
        : `not a single question sentence: "${q.question}"`,
    ),
  ],
  [
    'each question is 23 to 53 characters long',
    perRecord((q) =>
      q.question.length >= 23 && q.question.length <= 53 ? null : `${q.question.length} characters`,
    ),
  ],
  [
    'first words: 102 What, 96 Which, 2 Who',
    () => bucketCounts('first word', questions, firstWord, { What: 102, Which: 96, Who: 2 }),
  ],
  [
    'each option is 1 to 4 words and 2 to 22 characters',
    perRecord((q) => {
      const bad = q.options.filter((o) => {
        const words = o.split(' ');
        return words.length > 4 || words.some((w) => w === '') || o.length < 2 || o.length > 22;
      });
      return bad.length === 0 ? null : `bad options ${JSON.stringify(bad)}`;
    }),
  ],
  [
    'each correctAnswer is 3 to 22 characters',
    perRecord((q) =>
      q.correctAnswer.length >= 3 && q.correctAnswer.length <= 22
        ? null
        : `correctAnswer of ${q.correctAnswer.length} characters`,
    ),
  ],
  [
    'correct option positions overall: 19, 10, 14, 157',
    () => bucketCounts('position', questions, correctPosition, { 1: 19, 2: 10, 3: 14, 4: 157 }),
  ],
  [
    'correct option positions in records 1-50: 17, 9, 12, 12',
    () =>
      bucketCounts('position', questions.slice(0, 50), correctPosition, {
        1: 17,
        2: 9,
        3: 12,
        4: 12,
      }),
  ],
  [
    'correct option positions in records 51-200: 2, 1, 2, 145',
    () =>
      bucketCounts('position', questions.slice(50), correctPosition, { 1: 2, 2: 1, 3: 2, 4: 145 }),
  ],
  [
    'there are exactly 132 distinct correct answers',
    () => {
      const distinct = new Set(questions.map((q) => q.correctAnswer)).size;
      if (distinct === 132) return [];
      const reused = questions.filter(
        (q) => questions.filter((other) => other.correctAnswer === q.correctAnswer).length > 1,
      );
      return [
        `${distinct} distinct correct answers (records reusing an answer: ids ${idList(reused)})`,
      ];
    },
  ],
  [
    'exactly 37 records share their option list with another record',
    () => {
      const shared = optionListGroups().filter((group) => group.length > 1);
      const total = shared.reduce((sum, group) => sum + group.length, 0);
      return total === 37
        ? []
        : [`${total} records in shared lists: ${shared.map((g) => `[${idList(g)}]`).join(' ')}`];
    },
  ],
  [
    'exactly one option holds a single U+2019, used as an apostrophe',
    () => {
      const holders = questions.flatMap((q) =>
        q.options.filter((o) => o.includes(RIGHT_QUOTE)).map((o) => ({ id: q.id, option: o })),
      );
      const total = questions.reduce(
        (sum, q) => sum + textsOf(q).reduce((n, text) => n + countQuotes(text), 0),
        0,
      );
      const problems: string[] = [];
      if (holders.length !== 1) {
        problems.push(
          `${holders.length} options hold U+2019 (ids ${holders.map((h) => h.id).join(', ')})`,
        );
      }
      if (total !== 1) problems.push(`${total} U+2019 characters in the bank`);
      for (const { id, option } of holders) {
        if (!new RegExp(`[A-Za-z]${RIGHT_QUOTE}s\\b`).test(option)) {
          problems.push(`id ${id}: "${option}" does not use U+2019 as an apostrophe`);
        }
      }
      return problems;
    },
  ],
  [
    'apart from that one character, every text is printable ASCII',
    perRecord((q) => {
      const bad = textsOf(q).filter((text) => !isPrintableAscii(text.split(RIGHT_QUOTE).join('')));
      return bad.length === 0 ? null : `non-ASCII text ${JSON.stringify(bad)}`;
    }),
  ],
];

describe('question bank', () => {
  it.each(invariants)('%s', (_name, check) => {
    expect(check()).toEqual([]);
  });
});
