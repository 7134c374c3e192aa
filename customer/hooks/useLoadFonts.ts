import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { StorageKeys } from '@/config';
import { i18n } from '@/i18n';

import { FONT_LOAD_TIMEOUT_MS, appFonts } from './appFonts';
import { useStoredValue } from './useStoredValue';

/**
 * Loads the app's fonts. `isFontsFinished` turns true once they are loaded,
 * or once loading failed or took longer than ten seconds (the screens then
 * draw with the system fonts rather than wait for ever). When it turns true
 * the UI language the customer chose earlier, if any, replaces the device's.
 */
export function useLoadFonts() {
  const [isFontsFinished, setIsFontsFinished] = useState(false);
  const { getStoredValue } = useStoredValue(StorageKeys.locale);

  useEffect(() => {
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      clearTimeout(fallback);
      setIsFontsFinished(true);
    };
    const fallback = setTimeout(() => {
      console.warn('Fonts not loaded in time; going on with the system fonts');
      finish();
    }, FONT_LOAD_TIMEOUT_MS);

    Font.loadAsync(appFonts).then(finish, (failure: unknown) => {
      console.warn(
        'Fonts failed to load; going on with the system fonts:',
        failure instanceof Error ? failure.message : String(failure),
      );
      finish();
    });

    return () => {
      settled = true;
      clearTimeout(fallback);
    };
  }, []);

  useEffect(() => {
    if (!isFontsFinished) return;
    getStoredValue().then(
      (stored) => {
        if (stored && stored !== i18n.language) void i18n.changeLanguage(stored);
      },
      () => undefined,
    );
  }, [isFontsFinished, getStoredValue]);

  return { isFontsFinished };
}
