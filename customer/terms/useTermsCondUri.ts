import { useMemo } from 'react';

import { useLanguage } from '@/components';
import { getBaseUrlCMS } from '@/forms';

/** The legal pages of the public web site in the UI language. */
export function useTermsCondUri() {
  const { language } = useLanguage();
  return useMemo(
    () => ({
      termsURL: getBaseUrlCMS({ language, path: 'terms-and-conditions' }),
      privatePolicyURL: getBaseUrlCMS({ language, path: 'privacy-policy' }),
    }),
    [language],
  );
}
