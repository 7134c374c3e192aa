import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

/** The UI language code without its region ("en-GB" gives "en"). */
export function useLanguage() {
  const { i18n } = useTranslation();
  const tag = i18n?.language ?? '';
  const language = useMemo(() => tag.split('-')[0], [tag]);
  return { language };
}
