import { fileDownload, getOrderInvoiceRoute, httpLog, routeTemplateOf } from '@/services';

import { receiptAddress, receiptFileName } from './receiptFile';

export interface ReceiptOrder {
  orderId: string;
  reference?: string | null;
  /** The order's creation time, an ISO 8601 text. */
  created?: string | null;
}

export interface DownloadedReceipt {
  localUri: string;
  fileName: string;
}

/**
 * Downloads an order's receipt into the app's document folder with the
 * multi-service token as bearer. Anything but a 200 answer is a failure,
 * raised with the status as its message; so is a missing order id or token,
 * which would otherwise address the wrong resource or ask without a bearer.
 */
export async function downloadReceipt(
  { orderId, reference, created }: ReceiptOrder,
  mspToken: string | null | undefined,
): Promise<DownloadedReceipt> {
  if (!orderId) throw new Error('The order has no id');
  if (!mspToken) throw new Error('No multi-service token');
  const fileName = receiptFileName(created, reference);
  httpLog.debug('GET', routeTemplateOf(getOrderInvoiceRoute(orderId)));
  const result = await fileDownload.downloadToDocuments(receiptAddress(orderId), fileName, {
    Authorization: `Bearer ${mspToken}`,
  });
  if (!result) throw new Error('The download gave no result');
  if (result.status !== 200) throw new Error(String(result.status));
  return { localUri: result.uri, fileName };
}
