/** Amounts are always formatted the same way, whatever the UI language. */
export const FORMATTING_LOCALE = 'en-EN';

export function useLocale() {
  return { locale: FORMATTING_LOCALE };
}
