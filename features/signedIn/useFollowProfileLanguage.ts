import { useEffect } from 'react';

import { StorageKeys } from '@/config';
import { useStoredValue } from '@/customer';
import { i18n } from '@/i18n';

/** "es-ES" gives "es": the language part of a profile's language, lower-cased. */
export function uiLanguageOf(profileLanguage: string): string {
  return profileLanguage.toLowerCase().split('-')[0];
}

/**
 * The UI follows the profile's language, and so does the stored "locale", so
 * the next start opens in it.
 */
export function useFollowProfileLanguage(profileLanguage: string | null | undefined) {
  const { saveStoredValue } = useStoredValue(StorageKeys.locale);
  useEffect(() => {
    if (!profileLanguage) return;
    const language = uiLanguageOf(profileLanguage);
    if (!language || language === i18n.language) return;
    void i18n.changeLanguage(language);
    saveStoredValue(language).catch((failure: unknown) => {
      console.log('Locale not stored:', failure instanceof Error ? failure.message : 'no message');
    });
  }, [profileLanguage, saveStoredValue]);
}
