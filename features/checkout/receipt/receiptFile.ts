import { MSP_BASE_URL } from '@/config';
import { formatDate, toSafeFileName } from '@/forms';
import { getOrderInvoiceRoute } from '@/services';

export const PDF_MIME_TYPE = 'application/pdf';
export const PDF_UTI = 'com.adobe.pdf';

const RECEIPT_SUFFIX = '_quilloraReceipt.pdf';

/** The creation date as day-month-year, or "" when the time is missing or unreadable. */
function creationDate(created: string | null | undefined): string {
  if (!created) return '';
  const time = new Date(created);
  return Number.isNaN(time.getTime()) ? '' : formatDate(time, '-');
}

/**
 * "05-03-2024_R1_quilloraReceipt.pdf"; a missing date drops itself and its
 * "_", a missing reference leaves two underscores. The reference comes from
 * the server, so the name is made safe for a file system.
 */
export function receiptFileName(
  created: string | null | undefined,
  reference: string | null | undefined,
): string {
  const date = creationDate(created);
  const name = date
    ? `${date}_${reference ?? ''}${RECEIPT_SUFFIX}`
    : `${reference ?? ''}${RECEIPT_SUFFIX}`;
  return toSafeFileName(name);
}

/** The receipt's address on the multi-service back-end. */
export function receiptAddress(orderId: string): string {
  return `${MSP_BASE_URL.replace(/\/+$/, '')}/${getOrderInvoiceRoute(orderId).replace(/^\/+/, '')}`;
}
