import translationEn from './en.json';

export { translationEn };

/**
 * Every table has the shape of the English one. Other languages may lack
 * keys (those lookups fall back to English), so their tables are partial.
 */
export type TranslationTable = typeof translationEn;

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };
export type PartialTranslationTable = DeepPartial<TranslationTable>;

/** The language whose texts stand in for every key another table lacks. */
export const FALLBACK_LANGUAGE = 'en';

/** The languages the app has a table for; English first, as the fallback. */
export const LANGUAGE_CODES = ['en', 'es', 'fr', 'de', 'pt'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** A table other than English: read when its language is first asked for. */
export type TableLoader = () => PartialTranslationTable | Promise<PartialTranslationTable>;
