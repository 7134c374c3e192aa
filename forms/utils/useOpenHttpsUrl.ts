import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeedbackContext } from '@/components';

import { openHttpsUrl } from './openHttpsUrl';

/**
 * `openHttpsUrl` for a link the customer pressed: a link that is refused or
 * cannot be opened shows the error notice instead of doing nothing.
 */
export function useOpenHttpsUrl(): (url: unknown) => Promise<boolean> {
  const { t } = useTranslation('translation', { keyPrefix: 'error' });
  const { changeModalContent, setCancelAction, setModalChildren, openFeedbackModal, isOpen } =
    useFeedbackContext();
  return useCallback(
    async (url: unknown) => {
      const opened = await openHttpsUrl(url);
      if (!opened) {
        changeModalContent({
          status: 'error',
          title: t('title'),
          description: t('description'),
          cancelText: t('buttonText'),
        });
        // A link pressed inside a dialog (offer terms) turns that dialog into the
        // notice: its own body and bottom action go; the notice only closes.
        setModalChildren(null);
        setCancelAction(() => {});
        if (!isOpen) openFeedbackModal();
      }
      return opened;
    },
    [changeModalContent, isOpen, openFeedbackModal, setCancelAction, setModalChildren, t],
  );
}
