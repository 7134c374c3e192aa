/*
 * Exercises the translation lookup from device language to rendered text: which language it starts
 * in, how a missing text falls back, how placeholders are filled and when a table is read. Some
 * tests share one lookup that keeps its language and added tables from test to test, so they name
 * their language before reading a text. Those about the start load a fresh copy of the module
 * instead. The last group swaps in delayed loaders to show what is visible while a table is still
 * on its way.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { deviceLanguage, i18nSetup } from './i18nSetup';
import { runtimeKey } from './runtimeKey';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockedLocales = getLocales as jest.MockedFunction<typeof getLocales>;

/**
 * The set-up module with a lookup of its own that no other test has touched:
 * the shared lookup is set up once per run, so only a fresh one shows how it starts.
 */
function freshSetup(): typeof import('./i18nSetup') {
  let module: typeof import('./i18nSetup') | undefined;
  jest.isolateModules(() => {
    module = require('./i18nSetup');
  });
  // isolateModules runs its callback before it returns, so the variable is set by now; the
  // compiler cannot see that, hence the assertion.
  return module!;
}

/**
 * Fills just the two fields given here and casts the rest away; deviceLanguage reads languageCode
 * alone.
 */
function locale(languageCode: string | null) {
  return { languageCode, languageTag: languageCode ?? 'und' } as ReturnType<typeof getLocales>[0];
}

describe('deviceLanguage', () => {
  it.each([
    ['de', 'de'],
    ['pt-BR', 'pt'],
    ['it', 'it'],
    [null, 'en'],
  ])('reads the device language %s as %s', (code, expected) => {
    mockedLocales.mockReturnValue([locale(code)]);
    expect(deviceLanguage()).toBe(expected);
  });

  it('falls back to English when the device lists no locale', () => {
    // The cast gets an empty list past the declared return type. Index 0 is then undefined, and
    // the optional chaining in deviceLanguage turns that into the fallback.
    mockedLocales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(deviceLanguage()).toBe('en');
  });
});

describe('the lookup', () => {
  // Needed before any set-up without a language, since the first such call asks the device.
  beforeAll(() => {
    mockedLocales.mockReturnValue([locale('de')]);
  });

  it('starts in the device language', () => {
    expect(freshSetup().i18nSetup().language).toBe('de');
  });

  it('starts in the language it is given over the device one', () => {
    expect(freshSetup().i18nSetup('es').language).toBe('es');
  });

  it('gives English for a language without a table', async () => {
    const i18n = i18nSetup();
    // No loader exists for "it", so the backend hands over an empty table. The switch still
    // succeeds, and the text comes from English.
    await i18n.changeLanguage('it');
    expect(i18n.language).toBe('it');
    expect(i18n.t('login.welcome')).toBe('Welcome back');
  });

  it('takes a table text, else English, else the key', async () => {
    const i18n = i18nSetup();
    // Puts a small table straight into the store, so this made-up language needs no loader.
    i18n.addResourceBundle('xx', 'translation', {
      login: { welcome: 'Bienvenue' },
      docsTypes: { Passport: '' },
    });
    await i18n.changeLanguage('xx');
    expect(i18n.t('login.welcome')).toBe('Bienvenue');
    expect(i18n.t('login.title')).toBe('We are happy to see you back');
    // A table's empty text is its answer, not a gap to fill from English.
    expect(i18n.t('docsTypes.Passport')).toBe('');
    // Here the added table does have a gap, and the English text that fills it is empty. It counts
    // as found, so the key is not shown.
    expect(i18n.t('docsTypes.MlroSignOff')).toBe('');
    expect(i18n.t(runtimeKey('orders.statusLabel.ProcessingError'))).toBe(
      'orders.statusLabel.ProcessingError',
    );
    // The language screen shows its labels by asking for them as keys.
    expect(i18n.t(runtimeKey('Deutsch'))).toBe('Deutsch');
  });

  it('fills placeholders as given, without escaping, for any count', async () => {
    const i18n = i18nSetup();
    await i18n.changeLanguage('en');
    expect(i18n.t('home.welcome', { user: '<b>Ann & Bo</b>' })).toBe(
      'Welcome back, <b>Ann & Bo</b>',
    );
    // A count makes i18next look for a plural form first; with none in the table the plain key is
    // used, so 1 reads like any other number.
    expect(i18n.t('selectOffer.title', { count: 1 })).toBe('1 offers found');
    expect(i18n.t('home.welcome')).toBe('Welcome back, ');
    // An inserted value is never read as a placeholder or a nested key itself.
    expect(i18n.t('home.welcome', { user: '{{user}} $t(login.welcome)' })).toBe(
      'Welcome back, {{user}} $t(login.welcome)',
    );
    expect(i18n.t('amount.send.error_less', { amount: '5.00 EUR' })).toBe(
      'The amount must be greater than 5.00 EUR',
    );
  });

  it('answers keys relative to a bound prefix', async () => {
    const i18n = i18nSetup();
    await i18n.changeLanguage('en');
    // The two nulls leave language and namespace at the lookup's current ones; only the key prefix
    // is bound.
    const t = i18n.getFixedT(null, null, 'manage.verification.verificationTab.regularDocs');
    expect(t('AllOfThem.AMLForm.description.link')).toBe('anti-money laundering form (PDF) here');
    // Keys with blanks, "#" and "?" are plain keys to the lookup.
    expect(i18n.t('orders.methods.Cash pickup or home delivery')).toBe(
      'Cash pickup or home delivery',
    );
    expect(i18n.t('receiverDetails.new.inputLabels.#BENEFICIARY?BANKNAME')).toBe('Bank name');
  });

  // The directive below is itself an error once the key compiles, so the key must stay out of the
  // English table.
  it('checks literal keys against the English table when compiling', () => {
    const i18n = i18nSetup();
    // @ts-expect-error: no such key in the English table
    expect(i18n.t('login.welcomeBack')).toBe('login.welcomeBack');
  });

  it('redraws screen texts when the language changes', async () => {
    const i18n = i18nSetup();
    i18n.addResourceBundle('xx', 'translation', { login: { welcome: 'Bienvenue' } });
    await act(() => i18n.changeLanguage('en'));
    function Greeting() {
      const { t } = useTranslation('translation', { keyPrefix: 'login' });
      return <Text>{t('welcome')}</Text>;
    }
    render(<Greeting />);
    expect(screen.getByText('Welcome back')).toBeTruthy();
    // The mounted component redraws on the language change; act waits for the switch and the
    // redraw before the text is read.
    await act(() => i18n.changeLanguage('xx'));
    expect(screen.getByText('Bienvenue')).toBeTruthy();
  });

  it('is set up once and then only switches language', () => {
    const { i18nSetup } = freshSetup();
    const first = i18nSetup();
    expect(first.language).toBe('de');
    // Not awaited: the loader returns its table directly, so the switch is complete when the call
    // returns.
    expect(i18nSetup('fr')).toBe(first);
    expect(first.language).toBe('fr');
    // A later call without a language keeps "fr" and does not go back to the device's "de".
    expect(i18nSetup().language).toBe('fr');
  });
});

describe('the tables read on demand', () => {
  beforeAll(() => {
    mockedLocales.mockReturnValue([locale('de')]);
  });

  it('has a loader for every table but English, each giving that table', async () => {
    const { tableLoaders } = require('./tableLoaders') as typeof import('./tableLoaders');
    const { translationTables, LANGUAGE_CODES } = require('./tables') as typeof import('./tables');
    expect(Object.keys(translationTables)).toEqual([...LANGUAGE_CODES]);
    // English has no loader because it is bundled, so it is put in front. Comparing arrays checks
    // the order as well as the names.
    expect(['en', ...Object.keys(tableLoaders)]).toEqual([...LANGUAGE_CODES]);
    for (const [code, load] of Object.entries(tableLoaders)) {
      // Awaiting accepts both kinds of loader, those returning a table and those returning a
      // promise.
      expect(await load()).toEqual(translationTables[code as keyof typeof translationTables]);
    }
  });

  it('starts with English and the start language only, and reads another when it is chosen', async () => {
    const i18n = freshSetup().i18nSetup();
    expect(Object.keys(i18n.store.data).sort()).toEqual(['de', 'en']);
    // Proves that the German table really answers; its mere presence in the store would not show
    // that.
    expect(i18n.t('login.title')).not.toBe('We are happy to see you back');
    await i18n.changeLanguage('pt');
    expect(Object.keys(i18n.store.data).sort()).toEqual(['de', 'en', 'pt']);
    expect(i18n.language).toBe('pt');
  });

  it('in the browser, switches to a table fetched later once it is in', async () => {
    let setup: typeof import('./i18nSetup') | undefined;
    jest.isolateModules(() => {
      // As the browser's loaders do: each table arrives some turns later.
      jest.doMock('./tableLoaders', () => {
        // Returns a loader whose promise resolves after 5 ms, which sends the backend's read down
        // its promise branch.
        const later = (table: unknown) => () =>
          new Promise((resolve) => setTimeout(() => resolve(table), 5));
        return {
          tableLoaders: { de: later(require('./de.json')), fr: later(require('./fr.json')) },
        };
      });
      // Must follow doMock, which is not hoisted: required earlier, the set-up would bind the real
      // loaders.
      setup = require('./i18nSetup');
    });
    const i18n = setup!.i18nSetup();
    // The device language at once; English texts until its table is in.
    expect(i18n.language).toBe('de');
    expect(i18n.t('login.title')).toBe('We are happy to see you back');
    // The listener is attached in the same turn as the set-up, before the 5 ms timer can fire, so
    // the event cannot be missed.
    await new Promise((resolve) => i18n.on('languageChanged', resolve));
    expect(i18n.t('login.title')).not.toBe('We are happy to see you back');
    // A change waits for its table: the language and the texts move together.
    const changed = i18n.changeLanguage('fr');
    expect(i18n.language).toBe('de');
    await changed;
    expect(i18n.language).toBe('fr');
    expect(i18n.t('payment.CreditDebitCard')).toBe('Cartes de crédit et de débit');
    // Lifts the mock so that a later require in this file gets the real loaders.
    jest.dontMock('./tableLoaders');
  });
});
