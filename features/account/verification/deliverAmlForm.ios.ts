import { fileSharing } from '@/services';

import { PDF_MIME_TYPE, type AmlFormDelivery } from './deliverAmlForm.types';

/** iOS hands the form to the share sheet and waits until it closes. */
export async function deliverAmlForm(localUri: string): Promise<AmlFormDelivery> {
  await fileSharing.shareFile(localUri, { mimeType: PDF_MIME_TYPE, UTI: 'com.adobe.pdf' });
  return { declined: false };
}
