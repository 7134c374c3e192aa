import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeedbackContext } from '@/components';

/** The offer steps' notice when an order cannot be created or checked. */
export function useOfferErrorDialog() {
  const { t } = useTranslation('translation', { keyPrefix: 'error' });
  const { changeModalContent, openFeedbackModal } = useFeedbackContext();
  return useCallback(() => {
    changeModalContent({
      title: t('title'),
      description: t('description'),
      cancelText: t('buttonText'),
    });
    openFeedbackModal();
  }, [changeModalContent, openFeedbackModal, t]);
}
