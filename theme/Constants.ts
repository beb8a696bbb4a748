// Theme values of the quiz views, and three exported settings that nothing reads.
export const BG_COLOR = '#007082';
export const COLOR_PRIMARY = '#0094AB';
export const TEXT_COLOR = '#eee';
export const COLOR_SECONDARY = '#3bc43b';
export const COLOR_LIGHT = '#ad70ad';
export const COLOR_LIGHTER = '#e8cce8';
export const COLOR_ACCENT = 'gold';
export const TEXT_FONT_SIZE = 14;

// Build settings; the defaults are harmless (the ad network's published test unit).
export const INTERSTITIAL_ADUNIT: string =
  process.env.EXPO_PUBLIC_CONSTANTS_INTERSTITIAL_ADUNIT ?? 'ca-app-pub-3940256099942544/1033173712';
export const MAIN_URL: string = process.env.EXPO_PUBLIC_MAIN_URL ?? 'https://example.com/pictures/';

export const LANGUAGES: readonly string[] = [
  'arabic',
  'chinese',
  'french',
  'german',
  'hindi',
  'indonesian',
  'italian',
  'japanese',
  'korean',
  'portuguese',
  'russian',
  'spanish',
  'thai',
  'turkish',
  'vietnamese',
];
