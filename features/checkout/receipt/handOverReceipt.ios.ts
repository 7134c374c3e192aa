import { fileSharing } from '@/services';

import { PDF_MIME_TYPE, PDF_UTI } from './receiptFile';
import type { HandOverReceipt } from './receiptHandover.types';

/** iOS offers the downloaded file in the share sheet and waits until it closes. */
export const handOverReceipt: HandOverReceipt = async (localUri) => {
  await fileSharing.shareFile(localUri, { mimeType: PDF_MIME_TYPE, UTI: PDF_UTI });
  return { kind: 'shared' };
};
