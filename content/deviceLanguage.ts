import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, or null when it reports none. */
export function deviceLanguageCode(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
