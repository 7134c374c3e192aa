/*
 * Renders the help-page hook in several UI languages and compares the whole address it builds. The
 * path differs per language, so both segments after the site are checked.
 */
import { renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { getBaseUrlCMS, useCMSHelpPage } from './cmsPages';

import { BASE_CMS_URL } from '@/config';

// The real language hook, without loading the whole UI kit.
jest.mock('@/components', () => jest.requireActual('@/components/hooks/useLanguage'));

/**
 * Gives each case its own i18next instance, so a language set in one cannot carry over to the
 * next. Awaiting init settles the language before the hook first reads it.
 */
async function renderInLanguage(language: string) {
  const i18n = i18next.createInstance();
  await i18n.use(initReactI18next).init({ lng: language, resources: {} });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
  );
  return { i18n, ...renderHook(() => useCMSHelpPage(), { wrapper }) };
}

describe('useCMSHelpPage', () => {
  // 'pt-BR' must reach the path table as 'pt', or it would get the English page. 'it' has no
  // entry, so both segments fall back to English.
  it.each([
    ['en', 'en/helppage'],
    ['es', 'es/soporte'],
    ['fr', 'fr/support'],
    ['de', 'de/kundenservice'],
    ['pt-BR', 'pt/suporte'],
    ['it', 'en/helppage'],
  ])('in %s opens %s', async (language, path) => {
    const { result } = await renderInLanguage(language);
    expect(result.current.supportURL).toBe(`${BASE_CMS_URL}/${path}`);
  });
});

it('getBaseUrlCMS joins the site, the language and the path', () => {
  expect(getBaseUrlCMS({ language: 'es', path: 'privacy-policy' })).toBe(
    `${BASE_CMS_URL}/es/privacy-policy`,
  );
});
