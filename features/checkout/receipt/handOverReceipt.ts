import { saveBase64ToFile } from '@/forms';

import { PDF_MIME_TYPE } from './receiptFile';
import type { HandOverReceipt } from './receiptHandover.types';

/** Android (and the browser preview, where saving is a download): a copy in a folder the customer grants. */
export const handOverReceipt: HandOverReceipt = async (localUri, fileName) => {
  const fileUri = await saveBase64ToFile({ fileName, localUri, mimeType: PDF_MIME_TYPE });
  return fileUri ? { kind: 'saved', fileUri } : { kind: 'declined' };
};
