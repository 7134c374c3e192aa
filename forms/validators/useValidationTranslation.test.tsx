/*
 * Renders the hook inside a provider with its own small i18next instance and checks that keys
 * resolve below "formValidators".
 */
import { renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { useValidationTranslation } from './useValidationTranslation';

it('looks form messages up under "formValidators"', async () => {
  const i18n = i18next.createInstance();
  // The key `required` exists at two levels; a lookup that lost its prefix would give 'x' instead
  // of the sentence.
  await i18n.use(initReactI18next).init({
    lng: 'en',
    resources: {
      en: {
        translation: { formValidators: { required: 'This field is required' }, required: 'x' },
      },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
  );

  const { result } = renderHook(() => useValidationTranslation(), { wrapper });

  expect(result.current.t('required')).toBe('This field is required');
});
