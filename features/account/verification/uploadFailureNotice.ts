/*
 * Shows a failed upload in the app's feedback dialog, with the failure code itself picking the
 * description text.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeedbackContext } from '@/components';

import type { UploadFailure } from './usePostDocs';

/** Tells the customer why a document was not sent; the request stays open to try again. */
export function useUploadFailureNotice() {
  const { t } = useTranslation('translation', { keyPrefix: 'upload.errors' });
  const { changeModalContent, setCancelAction, setModalChildren, openFeedbackModal } =
    useFeedbackContext();
  return useCallback(
    (failure: UploadFailure) => {
      // Every dialog goes through the same feedback context, so children and a button action set
      // for an earlier one are replaced before this one opens.
      setModalChildren(null);
      setCancelAction(() => undefined);
      changeModalContent({
        status: 'error',
        title: t('title'),
        description: t(failure),
        cancelText: t('buttonText'),
      });
      openFeedbackModal();
    },
    [changeModalContent, openFeedbackModal, setCancelAction, setModalChildren, t],
  );
}
