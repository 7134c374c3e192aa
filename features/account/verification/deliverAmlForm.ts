import { saveBase64ToFile } from '@/forms';
import { fileViewer } from '@/services';

import { AML_FORM_FILE_NAME, PDF_MIME_TYPE, type AmlFormDelivery } from './deliverAmlForm.types';

/**
 * Android (and the browser preview, where saving is a download): a copy in a
 * folder the customer grants, opened in the system's viewer on request.
 */
export async function deliverAmlForm(localUri: string): Promise<AmlFormDelivery> {
  const copy = await saveBase64ToFile({
    fileName: AML_FORM_FILE_NAME,
    mimeType: PDF_MIME_TYPE,
    localUri,
  });
  if (!copy) return { declined: true };
  return {
    declined: false,
    openFile: () => {
      fileViewer.openFile(copy, PDF_MIME_TYPE).catch((failure: unknown) => {
        console.log('AML form not opened:', failure instanceof Error ? failure.name : 'unknown');
      });
    },
  };
}
