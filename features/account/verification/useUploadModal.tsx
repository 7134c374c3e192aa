import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useContentModal } from '@/features/checkout';

import { UploadFileInfo } from './UploadFileInfo';
import { useUploadFailureNotice } from './uploadFailureNotice';
import { pickedFileProblem, usePostDocs } from './usePostDocs';

/** What an upload answers: the type to send it as. */
export type UploadTarget = { documentType: string };

/**
 * The upload dialog of the verification tab: picks the file, shows it with
 * its size, and sends it when the customer starts the upload. A failure is
 * told in the feedback dialog and the request stays to be sent again; the
 * after-upload step (the reload of the requests) runs only after a success.
 */
export function useUploadModal() {
  const { t } = useTranslation();
  const modal = useContentModal();
  const { updateContentlModal, isOpendModal } = modal;
  const { pickDocument, uploadDocument, percentage, setPercentage } = usePostDocs();
  const showFailure = useUploadFailureNotice();
  const action = useRef<() => Promise<void>>(async () => undefined);
  // Set outright rather than toggled, so a late close never reopens it.
  const closeModal = useCallback(
    () => updateContentlModal({ isOpendModal: false }),
    [updateContentlModal],
  );

  const handleOpenIdModal = useCallback(
    async (target: UploadTarget, afterUpload?: () => unknown) => {
      const file = await pickDocument();
      if (file.canceled) return;
      const [asset] = file.assets;
      const problem = pickedFileProblem(asset);
      if (problem) {
        showFailure(problem);
        return;
      }
      setPercentage(0);
      updateContentlModal({
        children: <UploadFileInfo name={asset.name} size={asset.size ?? 0} />,
        cancelText: t('upload.buttonText'),
      });
      let running = false;
      action.current = async () => {
        // One press sends the file once.
        if (running) return;
        running = true;
        const outcome = await uploadDocument({
          expDate: null,
          issuerCountry: null,
          documentNumber: null,
          type: target.documentType,
          file,
        });
        closeModal();
        if (outcome?.ok) await afterUpload?.();
        else if (outcome) showFailure(outcome.failure);
        running = false;
      };
      updateContentlModal({ isOpendModal: true });
    },
    [closeModal, pickDocument, setPercentage, showFailure, t, updateContentlModal, uploadDocument],
  );

  const onConfirm = useCallback(() => action.current(), []);

  return {
    content: modal.children,
    cancelText: modal.cancelText,
    confirmText: modal.confirmText,
    isOpendModal,
    toggleContentdModal: closeModal,
    handleOpenIdModal,
    onConfirm,
    percentage,
  };
}
