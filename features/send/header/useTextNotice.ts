import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeedbackContext } from '@/components';

/** Text sections that each hold a notice's "title", "description" and "buttonText". */
export type NoticeSection = 'error' | 'amount.feedback';

/** A notice drawn from one text section, with the dialog's error picture. */
export function useTextNotice(section: NoticeSection) {
  const { t } = useTranslation('translation', { keyPrefix: section });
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
