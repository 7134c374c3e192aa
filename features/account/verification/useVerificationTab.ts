/*
 * Joins the web flow, the upload dialog and the PDF form into one set of actions. A regular
 * request goes straight to the dialog, while handleUploadHooYuDocuments gets both the web flow and
 * the dialog to work with. Either way the dialog receives fetchRequestedDocuments as its
 * after-upload step, so the requests reload only once an upload has succeeded.
 */
import { useCallback, useState } from 'react';

import type { VerificationRequest } from './documentRequests';
import { handleUploadHooYuDocuments } from './handleUploadHooYuDocuments';
import { useALMFPDF } from './useALMFPDF';
import { useHooYu } from './useHooYu';
import { useHooyuuWebView } from './useHooyuuWebView';
import { type UploadTarget, useUploadModal } from './useUploadModal';

/** The verification tab's actions: the flow, the upload dialog and the AML form. */
export function useVerificationTab(
  hoyuuCallback: () => void,
  fetchRequestedDocuments: () => Promise<void>,
) {
  const [isBusy, setIsBusy] = useState(false);
  const { getHooYuLink } = useHooYu();
  const webView = useHooyuuWebView(hoyuuCallback);
  const { savePDFDoc } = useALMFPDF();
  // The opener is split off from the returned uploadModal, so callers reach it through the two
  // answer functions, which supply the reload.
  const { handleOpenIdModal, ...uploadModal } = useUploadModal();

  const answerRegularRequest = useCallback(
    (target: UploadTarget) => void handleOpenIdModal(target, fetchRequestedDocuments),
    [fetchRequestedDocuments, handleOpenIdModal],
  );

  const { handleHooyuuLink } = webView;
  const answerHooyuRequest = useCallback(
    (request: VerificationRequest) =>
      handleUploadHooYuDocuments(request, {
        setBusy: setIsBusy,
        getHooYuLink,
        openFlow: handleHooyuuLink,
        openUpload: (target) => handleOpenIdModal(target, fetchRequestedDocuments),
      }),
    [fetchRequestedDocuments, getHooYuLink, handleHooyuuLink, handleOpenIdModal],
  );

  return { isBusy, answerHooyuRequest, answerRegularRequest, savePDFDoc, uploadModal, webView };
}
