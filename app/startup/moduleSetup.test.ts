/*
 * Checks what moduleSetup leaves behind: the language chosen from the device's locales, the hidden
 * splash and the silenced log boxes. Every start runs inside jest.isolateModules and sets the
 * locales before calling moduleSetup, which reads them as it runs.
 */
import type { i18n as I18n } from 'i18next';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

type Locale = { languageCode: string | null; languageTag: string };

/** A fresh start (own module registry, so a fresh lookup) on a device with these locales. */
function startOn(locales: Locale[]): I18n {
  let lookup: I18n | undefined;
  jest.isolateModules(() => {
    require('expo-localization').getLocales.mockReturnValue(locales);
    require('./moduleSetup').moduleSetup();
    // Taken from the same isolated registry, so this is the instance moduleSetup has just set up;
    // a top-level import would give a different one.
    lookup = require('@/i18n').i18n;
  });
  return lookup!;
}

describe('the start-up language', () => {
  test.each([
    ['de-AT', [{ languageCode: 'de', languageTag: 'de-AT' }], 'de', 'Anmelden'],
    [
      'pt-BR given whole as its code',
      [{ languageCode: 'pt-BR', languageTag: 'pt-BR' }],
      'pt',
      undefined,
    ],
    ['it-IT, which has no table', [{ languageCode: 'it', languageTag: 'it-IT' }], 'it', 'Log in'],
    [
      'a locale without a language code',
      [{ languageCode: null, languageTag: 'und' }],
      'en',
      'Log in',
    ],
    ['no locale at all', [], 'en', 'Log in'],
  ])('%s', (_, locales, language, loginText) => {
    const lookup = startOn(locales);
    expect(lookup.language).toBe(language);
    // The pt case names no text and checks the language alone. For it-IT the language stays "it"
    // while the text falls back to English.
    if (loginText) expect(lookup.t('onboard.login')).toBe(loginText);
  });

  test('hides the system splash at once and turns the log boxes off', () => {
    let hideAsync: jest.Mock | undefined;
    let ignoreAllLogs: jest.SpyInstance | undefined;
    jest.isolateModules(() => {
      require('expo-localization').getLocales.mockReturnValue([]);
      hideAsync = require('expo-splash-screen').hideAsync;
      ignoreAllLogs = jest.spyOn(require('react-native').LogBox, 'ignoreAllLogs');
      require('./moduleSetup').moduleSetup();
    });
    expect(hideAsync).toHaveBeenCalled();
    expect(ignoreAllLogs).toHaveBeenCalledWith(true);
  });
});
