import type { Locale } from 'expo-localization';

type Catalogue = typeof import('../TextCatalogue');

const ENGLISH_TEXTS = {
  howManyQuestions: 'How many questions per quiz?',
  start: 'Start',
  restart: 'Restart',
  yourScore: 'Your Score',
  results: 'Results',
  quitQuiz: 'Quit',
  end: 'END',
  takeAnother: 'TAKE ANOTHER',
  correctAnswer: 'Correct Answer',
  yourAnswer: 'Your Answer',
  question: 'Question',
} as const;

// Loads the catalogue afresh on a device reporting the given locales, and
// returns it with the lines written while it was built.
function loadOnDevice(locales: Partial<Locale>[] | (() => never)): {
  catalogue: Catalogue;
  lines: unknown[][];
} {
  const lines: unknown[][] = [];
  let catalogue!: Catalogue;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: typeof locales === 'function' ? locales : () => locales,
    }));
    const { log } = require('../../platform/log');
    for (const level of ['info', 'warn', 'error'] as const) {
      jest.spyOn(log, level).mockImplementation((...args: unknown[]) => {
        lines.push([level, ...args]);
      });
    }
    catalogue = require('../TextCatalogue');
  });
  return { catalogue, lines };
}

afterEach(() => jest.restoreAllMocks());

describe('text catalogue', () => {
  it.each([
    ['an English device', [{ languageCode: 'en', languageTag: 'en-AU' }], 'en'],
    [
      'a German device',
      [{ languageCode: 'de', languageTag: 'de-DE' }, { languageCode: 'en' }],
      'de',
    ],
  ])('on %s logs the language code alone and answers in English', (_, locales, code) => {
    const { catalogue, lines } = loadOnDevice(locales);

    expect(lines[0]).toEqual(['info', code]);
    expect(catalogue.TextCatalogue.locale).toBe(code);
    for (const [key, value] of Object.entries(ENGLISH_TEXTS)) {
      expect(catalogue.text(key as keyof typeof ENGLISH_TEXTS)).toBe(value);
    }
  });

  it.each([
    ['no locales', () => []],
    ['a locale without a language code', () => [{ languageCode: null, languageTag: 'und' }]],
    [
      'a failing locale read',
      () => () => {
        throw new Error('no locale service');
      },
    ],
  ])('still starts in English on a device with %s', (_, device) => {
    const { catalogue } = loadOnDevice(device() as Partial<Locale>[]);

    expect(catalogue.text('howManyQuestions')).toBe('How many questions per quiz?');
    expect(catalogue.text('end')).toBe('END');
    expect(Array.isArray(catalogue.lookupQuestions())).toBe(true);
  });

  it('gives the whole bank under "questions", in id order, the same on every lookup', () => {
    const { catalogue } = loadOnDevice([{ languageCode: 'fr' }]);
    const { english } = require('../english');

    const first = catalogue.lookupQuestions() as { id: number }[];
    const second = catalogue.lookupQuestions() as { id: number }[];

    expect(first).toEqual(english.questions);
    expect(second).toEqual(first);
    expect(first.map((q) => q.id)).toEqual(english.questions.map((_: unknown, i: number) => i + 1));
  });

  it('stores its keys in the documented order', () => {
    const { english } = require('../english');
    expect(Object.keys(english)).toEqual([...Object.keys(ENGLISH_TEXTS), 'questions']);
  });
});
