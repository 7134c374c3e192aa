/*
 * Tests the app-wide hooks for fonts, UI language, formatting locale and the undecided yes/no. The
 * font loader is replaced by a spy that resolves, hangs or rejects as a test needs, while the
 * language tests act on the shared i18n instance and on stored text. Because that instance
 * outlives a single test, its language is set back to English before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { i18n, i18nSetup } from '@/i18n';

import { useChangeLocale } from './useChangeLocale';
import { useLoadFonts } from './useLoadFonts';
import { useLocale } from './useLocale';
import { useNullBoolean } from './useNullBoolean';

i18nSetup('en');

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('useLoadFonts', () => {
  let loadAsync: jest.SpyInstance;
  beforeEach(() => {
    // Resolves by default, so no font file is really loaded; the timeout and failure tests
    // override this with their own outcome.
    loadAsync = jest.spyOn(Font, 'loadAsync').mockResolvedValue(undefined);
  });
  afterEach(() => loadAsync.mockRestore());

  test('loads the three families under the names the screens use', async () => {
    const { result } = renderHook(() => useLoadFonts());
    await waitFor(() => expect(result.current.isFontsFinished).toBe(true));
    // The names are compared as an ordered list, so renaming, adding or reordering a key of
    // appFonts fails here.
    expect(Object.keys(loadAsync.mock.calls[0][0])).toEqual([
      'InterBold',
      'InterRegular',
      'Roboto',
    ]);
  });

  test.each([
    ['a stored "es" turns the UI Spanish', 'es', 'es'],
    ['a stored "en" leaves it English', 'en', 'en'],
    ['nothing stored leaves the device language', null, 'en'],
  ])('once loaded, %s', async (_, stored, language) => {
    if (stored) await AsyncStorage.setItem('locale', stored);
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    const { result } = renderHook(() => useLoadFonts());
    await waitFor(() => expect(result.current.isFontsFinished).toBe(true));
    await waitFor(() => expect(i18n.language).toBe(language));
    // With "en" the stored value equals the current language, and with null there is nothing to
    // apply; the hook skips the switch in both cases.
    if (stored !== 'es') expect(changeLanguage).not.toHaveBeenCalled();
    changeLanguage.mockRestore();
  });

  test('fonts that never load let the app go on after ten seconds', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This promise never settles, so only the hook's own timer can finish the wait.
    loadAsync.mockReturnValue(new Promise(() => undefined));
    const { result } = renderHook(() => useLoadFonts());
    await act(async () => {
      // Stops one millisecond short of the 10000 ms limit; the single millisecond advanced below
      // then reaches it exactly.
      await jest.advanceTimersByTimeAsync(9999);
    });
    expect(result.current.isFontsFinished).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current.isFontsFinished).toBe(true);
    warn.mockRestore();
    jest.useRealTimers();
  });

  test('fonts that fail to load let the app go on at once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    loadAsync.mockRejectedValue(new Error('no such file'));
    const { result } = renderHook(() => useLoadFonts());
    await waitFor(() => expect(result.current.isFontsFinished).toBe(true));
    expect(warn).toHaveBeenCalledWith(
      'Fonts failed to load; going on with the system fonts:',
      'no such file',
    );
    warn.mockRestore();
  });
});

describe('the small app-wide hooks', () => {
  test('the formatting locale stays en-EN whatever the UI language', async () => {
    await act(() => i18n.changeLanguage('fr'));
    expect(renderHook(() => useLocale()).result.current.locale).toBe('en-EN');
  });

  test('the language screen starts from en-EN and switches the UI without storing it', async () => {
    const { result } = renderHook(() => useChangeLocale());
    expect(result.current.activeLocale).toBe('en-EN');
    act(() => result.current.handleSelectLocale('de'));
    expect(result.current.activeLocale).toBe('de');
    // Selecting only moves the highlight held in the hook's state; the UI language changes with
    // the separate call below.
    expect(i18n.language).toBe('en');
    await act(async () => result.current.handleAppLocaleChange('pt'));
    expect(i18n.language).toBe('pt');
    expect(await AsyncStorage.getItem('locale')).toBeNull();
  });

  test.each([
    [undefined, null],
    [false, null],
    [true, true],
  ])('useNullBoolean(%s) starts as %s', (initial, expected) => {
    const { result } = renderHook(() => useNullBoolean(initial));
    // A false start becomes null because the hook uses `initial || null`, but false passed to
    // handleActive is kept as false, so "no" can only come from an answer.
    expect(result.current.active).toBe(expected);
    act(() => result.current.handleActive(false));
    expect(result.current.active).toBe(false);
  });
});
