import { deviceLanguageCode } from '../deviceLanguage.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(languages: string[] | undefined, language: string | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('browser language code', () => {
  it.each([
    [['en-AU', 'en'], 'en-AU', 'en'],
    [['de-DE', 'en'], 'de-DE', 'de'],
    [['zh-Hant-TW'], 'zh-Hant-TW', 'zh'],
    [['PT-br'], 'PT-br', 'pt'],
    [[], 'fr-FR', 'fr'],
    [undefined, 'it', 'it'],
    [[], undefined, null],
    [[''], '', null],
  ])('languages %j, language %j give %j', (languages, language, code) => {
    browserWith(languages, language);
    expect(deviceLanguageCode()).toBe(code);
  });
});
