import { I18n } from 'i18n-js';

import { log } from '../platform/log';
import { deviceLanguageCode } from './deviceLanguage';
import { english, type TextKey } from './english';

const DEFAULT_LOCALE = 'en';

// i18n-js throws on a null locale, and expo-localization may report no locale
// or a locale without a language code, so such a device runs in English.
function readLanguageCode(): string | null {
  try {
    return deviceLanguageCode();
  } catch (error) {
    log.warn('Could not read the device locale:', error);
    return null;
  }
}

export const TextCatalogue = new I18n({ en: english });
const languageCode = readLanguageCode();
TextCatalogue.locale = languageCode ?? DEFAULT_LOCALE;
TextCatalogue.defaultLocale = DEFAULT_LOCALE;
TextCatalogue.enableFallback = true;
log.info(languageCode ?? DEFAULT_LOCALE);

/** A catalogue text, looked up afresh in the current locale with fallback to English. */
export function text(key: TextKey): string {
  return TextCatalogue.t(key);
}

/** The catalogue's "questions" value as stored; the draw checks its form. */
export function lookupQuestions(): unknown {
  return TextCatalogue.t('questions');
}
