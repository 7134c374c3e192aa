import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeedbackContext } from '@/components';

/** The send steps' "something went wrong" notice: the customer stays and may try again. */
export function useStepErrorNotice() {
  const { t } = useTranslation('translation', { keyPrefix: 'receiverDetails.error' });
  const { changeModalContent, setCancelAction, openFeedbackModal } = useFeedbackContext();

  return useCallback(() => {
    changeModalContent({
      status: 'error',
      title: t('title'),
      description: t('description'),
      cancelText: t('buttonText'),
    });
    // A dialog before may have left no bottom button; this one closes with "Close".
    setCancelAction(() => {});
    openFeedbackModal();
  }, [changeModalContent, openFeedbackModal, setCancelAction, t]);
}
