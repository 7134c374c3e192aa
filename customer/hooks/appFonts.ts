import type { FontSource } from 'expo-font';

/** The three font families the screens name letter for letter. */
export const appFonts: Record<'InterBold' | 'InterRegular' | 'Roboto', FontSource> = {
  InterBold: require('@/assets/fonts/Inter/static/Inter-Bold.ttf'),
  InterRegular: require('@/assets/fonts/Inter/static/Inter-Regular.ttf'),
  Roboto: require('@/assets/fonts/Roboto/Roboto-Regular.ttf'),
};

/** How long the start waits for the fonts before it goes on with the system fonts. */
export const FONT_LOAD_TIMEOUT_MS = 10000;
