import translationDe from './de.json';
import { translationEn, type LanguageCode, type PartialTranslationTable } from './english';
import translationEs from './es.json';
import translationFr from './fr.json';
import translationPt from './pt.json';

export * from './english';
export { translationDe, translationEs, translationFr, translationPt };

/**
 * Every table at once, by language code, for the checks that read them side
 * by side. The app itself never imports this module: it reads a table other
 * than English only once its language is asked for (see tableLoaders).
 */
export const translationTables = {
  en: translationEn,
  es: translationEs,
  fr: translationFr,
  de: translationDe,
  pt: translationPt,
} satisfies Record<LanguageCode, PartialTranslationTable>;
