import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeedbackContext } from './FeedbackContext';

/** Opens the generic error notice ("Sorry, something went wrong"); the screen stays as it is. */
export function useErrorNotice() {
  const { t } = useTranslation('translation', { keyPrefix: 'feedBackModal' });
  const { changeModalContent, openFeedbackModal } = useFeedbackContext();
  return useCallback(() => {
    changeModalContent({
      title: t('error.title'),
      description: t('error.description'),
      cancelText: t('closeButton'),
      status: 'error',
    });
    openFeedbackModal();
  }, [changeModalContent, openFeedbackModal, t]);
}
