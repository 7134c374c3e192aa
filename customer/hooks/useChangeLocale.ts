import { useCallback, useState } from 'react';

import { i18n } from '@/i18n';

import { useLocale } from './useLocale';

/**
 * State of the language screen: the highlighted choice and the switch of the
 * UI language. Storing the choice is the caller's job.
 */
export function useChangeLocale() {
  const { locale } = useLocale();
  const [activeLocale, setActiveLocale] = useState(locale);

  const handleSelectLocale = useCallback((code: string) => setActiveLocale(code), []);
  const handleAppLocaleChange = useCallback((code: string) => {
    void i18n.changeLanguage(code);
  }, []);

  return { activeLocale, handleSelectLocale, handleAppLocaleChange };
}
