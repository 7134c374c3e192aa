import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeedbackContext } from '@/components';
import { openHttpsUrl } from '@/forms';

import type { StoreModalKey } from './versionOutcome';

/**
 * The update dialog in the app-wide feedback dialog. It is filled and opened
 * in one go, so its store button and its flags never linger for the next
 * screen's dialog; the dialog puts them back when it closes.
 */
export function useStoreUpdateModal() {
  const { t } = useTranslation();
  const feedback = useFeedbackContext();

  /** Fills and opens the dialog for an outcome; call it while the dialog is closed. */
  const openFeedbackStoreModalByKey = useCallback(
    (key: StoreModalKey, storeUrl?: string) => {
      // A required update cannot be waved away: no close icon, no tap outside.
      const mayDismiss = key === 'optional';
      feedback.changeModalContent({
        title: t(`versions.${key}.title`),
        description: t(`versions.${key}.description`),
        cancelText: storeUrl ? t(`versions.${key}.buttonText`) : undefined,
        status: 'info',
      });
      feedback.setIsDisMissable(mayDismiss);
      feedback.setShowClose(mayDismiss);
      // Only an https store address is opened; without one there is no button.
      feedback.setCancelAction(storeUrl ? () => void openHttpsUrl(storeUrl) : null);
      feedback.openFeedbackModal();
    },
    [feedback, t],
  );

  return { openFeedbackStoreModalByKey };
}
