import translationDe from './de.json';
import translationEn from './en.json';
import translationEs from './es.json';
import translationFr from './fr.json';
import translationPt from './pt.json';

export { translationDe, translationEn, translationEs, translationFr, translationPt };

/**
 * Every table has the shape of the English one. Other languages may lack
 * keys (those lookups fall back to English), so their tables are partial.
 */
export type TranslationTable = typeof translationEn;

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };
export type PartialTranslationTable = DeepPartial<TranslationTable>;

/** The language whose texts stand in for every key another table lacks. */
export const FALLBACK_LANGUAGE = 'en';

/**
 * The registered tables by language code. Adding a language is one entry
 * here; the set-up and the structure test pick it up from this record.
 */
export const translationTables = {
  en: translationEn,
  es: translationEs,
  fr: translationFr,
  de: translationDe,
  pt: translationPt,
} satisfies Record<string, PartialTranslationTable>;

export type LanguageCode = keyof typeof translationTables;
