import type { LanguageCode, TableLoader } from './english';

/**
 * The tables other than English, each in a file of its own that the browser
 * fetches when its language is first asked for, so the start loads English
 * and the device's language only.
 */
export const tableLoaders: Record<Exclude<LanguageCode, 'en'>, TableLoader> = {
  es: async () => (await import('./es.json')).default,
  fr: async () => (await import('./fr.json')).default,
  de: async () => (await import('./de.json')).default,
  pt: async () => (await import('./pt.json')).default,
};
