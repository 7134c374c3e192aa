/*
 * Tests two hooks against the real translation setup and a mocked clipboard. Language changes and
 * clipboard calls run inside `act`, so the state they set is applied before the checks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { i18n, i18nSetup } from '@/i18n';

import { useClipboard } from './useClipboard';
import { useLanguage } from './useLanguage';

// By default the mocked clipboard accepts each copy and reads as empty.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));

describe('view logic', () => {
  test('useLanguage drops the region and follows language changes', async () => {
    i18nSetup('en');
    await act(() => i18n.changeLanguage('en-GB'));
    const { result } = renderHook(() => useLanguage());
    expect(result.current.language).toBe('en');
    await act(() => i18n.changeLanguage('es'));
    await waitFor(() => expect(result.current.language).toBe('es'));
    // The `i18n` instance is shared, so English is put back for the tests that follow.
    await act(() => i18n.changeLanguage('en'));
  });

  test('useClipboard copies, and an empty clipboard keeps the text read before', async () => {
    const { result } = renderHook(() => useClipboard());
    await act(async () => {
      await expect(result.current.copyToClipboard('QX-7781')).resolves.toBe(true);
    });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('QX-7781');

    // Only the first read gets this text; the second falls back to the mock's empty string and
    // must not overwrite it.
    jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce('IBAN copied');
    await act(() => result.current.fetchCopiedText());
    await act(() => result.current.fetchCopiedText());
    expect(result.current.clipBoardText).toBe('IBAN copied');
    expect(result.current.isClipBoardLoading).toBe(false);
  });
});
