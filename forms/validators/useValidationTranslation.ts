import { useTranslation } from 'react-i18next';

/** The translation lookup for form messages: `t('required')` gives "This field is required". */
export function useValidationTranslation() {
  return useTranslation('translation', { keyPrefix: 'formValidators' });
}
