import { getLocales } from 'expo-localization';
import i18next, { type i18n as I18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FALLBACK_LANGUAGE, translationTables } from './tables';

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

function tableResources(): Resource {
  return Object.fromEntries(
    Object.entries(translationTables).map(([code, table]) => [
      code,
      { [TRANSLATION_NAMESPACE]: table },
    ]),
  );
}

/**
 * Initialises the shared lookup once, in the given language or the device's.
 * Later calls leave it as it is, or switch to the language they name.
 */
export function i18nSetup(language?: string): I18n {
  if (!i18next.isInitialized) {
    void i18next.use(initReactI18next).init({
      resources: tableResources(),
      lng: language ?? deviceLanguage(),
      fallbackLng: FALLBACK_LANGUAGE,
      ns: [TRANSLATION_NAMESPACE],
      defaultNS: TRANSLATION_NAMESPACE,
      // Tables are bundled, so the set-up is done before the first render.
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
