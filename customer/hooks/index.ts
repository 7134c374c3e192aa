export { useLoadFonts } from './useLoadFonts';
export { appFonts, FONT_LOAD_TIMEOUT_MS } from './appFonts';
export { useStoredValue } from './useStoredValue';
export { useChangeLocale } from './useChangeLocale';
export { useLocale, FORMATTING_LOCALE } from './useLocale';
export { useNullBoolean } from './useNullBoolean';
export { useLogOut } from './useLogOut';
