import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useFeedbackContext } from '@/components';
import { fileViewer, httpLog } from '@/services';
import { getMSPToken, type RootState } from '@/store';

import { downloadReceipt } from './downloadReceipt';
import { handOverReceipt } from './handOverReceipt';
import { PDF_MIME_TYPE } from './receiptFile';

/** A status answer is logged by its number; any other failure by its kind, never its text. */
function failureText(failure: unknown): string {
  if (!(failure instanceof Error)) return 'failure';
  return /^\d{3}$/.test(failure.message) ? `status ${failure.message}` : failure.name;
}

/**
 * The "Download receipt" button's logic: downloads the order's receipt and
 * hands it over (Android: saved into a picked folder with an "Open file"
 * notice; iOS: the share sheet). Reports only through the feedback modal.
 */
export function useGetOrderInvoice() {
  const { t } = useTranslation('translation', { keyPrefix: 'confirmation' });
  const store = useStore<RootState>();
  const { changeModalContent, setCancelAction, openFeedbackModal } = useFeedbackContext();
  const [isDownLoading, setIsDownLoading] = useState(false);

  const showSaved = useCallback(
    (fileUri: string) => {
      setCancelAction(() => {
        fileViewer.openFile(fileUri, PDF_MIME_TYPE).catch((failure: unknown) => {
          httpLog.error('Receipt not opened:', failureText(failure));
        });
      });
      changeModalContent({
        title: t('saved.title'),
        description: t('saved.description'),
        status: 'success',
        cancelText: t('saved.buttonText'),
      });
      openFeedbackModal();
    },
    [changeModalContent, openFeedbackModal, setCancelAction, t],
  );

  const showFailure = useCallback(() => {
    changeModalContent({
      title: t('error.title'),
      description: t('error.description'),
      status: 'error',
    });
    openFeedbackModal();
  }, [changeModalContent, openFeedbackModal, t]);

  const handleGetInvoice = useCallback(
    async (orderId: string, reference?: string | null, created?: string | null) => {
      setIsDownLoading(true);
      try {
        // The token of the moment of the press: a refresh since the last render counts.
        const token = getMSPToken(store.getState());
        const receipt = await downloadReceipt({ orderId, reference, created }, token);
        const handover = await handOverReceipt(receipt.localUri, receipt.fileName);
        setIsDownLoading(false);
        if (handover.kind === 'saved') showSaved(handover.fileUri);
      } catch (failure) {
        httpLog.error('Receipt download failed:', failureText(failure));
        setIsDownLoading(false);
        showFailure();
      }
    },
    [showFailure, showSaved, store],
  );

  return { handleGetInvoice, isDownLoading };
}
