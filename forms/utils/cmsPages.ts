import { useLanguage } from '@/components';
import { BASE_CMS_URL } from '@/config';

/** The help page's path on the public web site, per UI language. */
const HELP_PAGE_PATHS: Record<string, string> = {
  en: 'helppage',
  es: 'soporte',
  fr: 'support',
  de: 'kundenservice',
  pt: 'suporte',
};

/** A page of the public web site in one language, such as the terms or the privacy policy. */
export function getBaseUrlCMS({ language, path }: { language: string; path: string }): string {
  return `${BASE_CMS_URL}/${language}/${path}`;
}

/** The help page in the current UI language; languages without one get the English page. */
export function useCMSHelpPage(): { supportURL: string } {
  const { language } = useLanguage();
  const path = Object.prototype.hasOwnProperty.call(HELP_PAGE_PATHS, language)
    ? HELP_PAGE_PATHS[language]
    : undefined;
  const supportURL = path
    ? getBaseUrlCMS({ language, path })
    : getBaseUrlCMS({ language: 'en', path: HELP_PAGE_PATHS.en });
  return { supportURL };
}
