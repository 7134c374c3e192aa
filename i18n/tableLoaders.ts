import type { LanguageCode, TableLoader } from './english';

/**
 * The tables other than English. The bundle carries them all, but a table's
 * module is only run, and its texts built, once its language is asked for:
 * at start the device's, later the one the customer picks.
 */
export const tableLoaders: Record<Exclude<LanguageCode, 'en'>, TableLoader> = {
  es: () => require('./es.json'),
  fr: () => require('./fr.json'),
  de: () => require('./de.json'),
  pt: () => require('./pt.json'),
};
