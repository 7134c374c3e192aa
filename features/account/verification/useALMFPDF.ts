/*
 * Loads the form for the current language, passes its local file to the delivery step and reports
 * the result in the feedback dialog. A declined delivery ends without a dialog. An error thrown
 * while loading or delivering is caught and shown as the error variant, so the caller need not
 * handle it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeedbackContext, useLanguage } from '@/components';
import { amlFormFor } from '@/config';

import { deliverAmlForm } from './deliverAmlForm';

const SAVE_PDF_KEYS = 'manage.verification.verificationTab.regularDocs.savePdf';

/** Hands the anti-money-laundering form, in the UI language, to the customer. */
export function useALMFPDF() {
  const { t } = useTranslation();
  const { language } = useLanguage();
  const { changeModalContent, setCancelAction, setModalChildren, openFeedbackModal } =
    useFeedbackContext();

  const savePDFDoc = useCallback(async () => {
    // Doubles as a piece of the translation path: "error" reads its title from
    // savePdf.error.title.
    let kind: 'success' | 'error' = 'success';
    let openFile: (() => void) | undefined;
    try {
      const [asset] = await amlFormFor(language).name();
      // Falls back to the asset's plain uri when no localUri is set; with neither, the throw below
      // leads to the error dialog.
      const localUri = asset?.localUri ?? asset?.uri;
      if (!localUri) throw new Error('The form has no local file');
      const delivery = await deliverAmlForm(localUri);
      if (delivery.declined) return;
      openFile = delivery.openFile;
    } catch (failure) {
      console.log(
        'AML form not handed over:',
        failure instanceof Error ? failure.message : 'unknown',
      );
      kind = 'error';
    }
    setModalChildren(null);
    // Without a copy to open, the button only closes the dialog.
    setCancelAction(openFile ?? (() => undefined));
    changeModalContent({
      status: kind,
      title: t(`${SAVE_PDF_KEYS}.${kind}.title` as never),
      description: t(`${SAVE_PDF_KEYS}.${kind}.description` as never),
      cancelText: t(`${SAVE_PDF_KEYS}.${kind}.buttonText` as never),
    });
    openFeedbackModal();
  }, [changeModalContent, language, openFeedbackModal, setCancelAction, setModalChildren, t]);

  return { savePDFDoc };
}
