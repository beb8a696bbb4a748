// The browser's own list is enough for a language code; expo-localization's web getLocales
// formats numbers in every listed locale first, which costs tens of milliseconds at start.
/** The language code of the browser's first preferred language, or null when it reports none. */
export function deviceLanguageCode(): string | null {
  if (typeof navigator === 'undefined') return null;
  const tag = navigator.languages?.[0] ?? navigator.language;
  const code = tag?.split('-')[0]?.toLowerCase();
  return code ? code : null;
}
