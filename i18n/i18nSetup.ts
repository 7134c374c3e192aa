import { getLocales } from 'expo-localization';
import i18next, { type BackendModule, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FALLBACK_LANGUAGE, translationEn } from './english';
import { tableLoaders } from './tableLoaders';

export const TRANSLATION_NAMESPACE = 'translation';

/**
 * The device's first preferred language, cut at the first "-" (so "pt-BR"
 * gives "pt"); "en" when the device names none. A language without a table
 * is kept as it is: every lookup then falls back to English.
 */
export function deviceLanguage(): string {
  const code = getLocales()[0]?.languageCode;
  return code ? code.split('-')[0] : FALLBACK_LANGUAGE;
}

/**
 * Hands the lookup a table when its language is first asked for (at start the
 * device's, later on a change of language); a language without a table gets
 * none, so its lookups show English. The lookup switches language only once
 * the table is in, and asks again a few times when a fetch of it failed.
 */
const lazyTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = tableLoaders[language as keyof typeof tableLoaders];
    if (!load) {
      callback(null, {});
      return;
    }
    let table: ReturnType<typeof load>;
    try {
      table = load();
    } catch (failure) {
      callback(failure instanceof Error ? failure.message : String(failure), false);
      return;
    }
    if (table instanceof Promise) {
      table.then(
        (loaded) => callback(null, loaded),
        (failure: unknown) =>
          callback(failure instanceof Error ? failure.message : String(failure), false),
      );
    } else {
      callback(null, table);
    }
  },
};

/**
 * Initialises the shared lookup once, in the given language or the device's.
 * Later calls leave it as it is, or switch to the language they name.
 */
export function i18nSetup(language?: string): I18n {
  if (!i18next.isInitialized) {
    void i18next.use(lazyTables).use(initReactI18next).init({
      // English, the fallback, is always there; the others come through lazyTables.
      resources: { [FALLBACK_LANGUAGE]: { [TRANSLATION_NAMESPACE]: translationEn } },
      partialBundledLanguages: true,
      lng: language ?? deviceLanguage(),
      fallbackLng: FALLBACK_LANGUAGE,
      ns: [TRANSLATION_NAMESPACE],
      defaultNS: TRANSLATION_NAMESPACE,
      // English is bundled, so the lookup answers from the first render; a
      // table fetched in the browser replaces it once it is in (the landing
      // screen, shown meanwhile, has no text).
      initAsync: false,
      // Texts are shown as native text, never as HTML: values go in unchanged.
      interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
      // A value the screen has not got yet (no profile loaded) shows as
      // nothing rather than as the raw placeholder.
      missingInterpolationHandler: () => '',
      // The internal document types are empty on purpose and must not fall back.
      returnEmptyString: true,
      returnNull: false,
    });
  } else if (language && language !== i18next.language) {
    void i18next.changeLanguage(language);
  }
  return i18next;
}

export { i18next as i18n };
