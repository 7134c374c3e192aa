/*
 * Checks that the native download joins the document folder and file name into the target address
 * and hands on headers and status. The fake answers 404 to show that an HTTP error status resolves
 * as a normal result instead of being raised, leaving the judgement to the caller.
 */
import { downloadAsync } from 'expo-file-system/legacy';

import { fileDownload } from './fileDownload';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/app/documents/',
  downloadAsync: jest.fn(async (_url: string, fileUri: string) => ({
    status: 404,
    uri: fileUri,
    headers: {},
  })),
}));

test('downloads into the document folder with the headers, and passes the status on', async () => {
  const result = await fileDownload.downloadToDocuments(
    'http://127.0.0.1/msp/api/Orders/o1/GetOrGenerateOrderInvoice',
    'R1_quilloraReceipt.pdf',
    { Authorization: 'Bearer t' },
  );

  expect(downloadAsync).toHaveBeenCalledWith(
    'http://127.0.0.1/msp/api/Orders/o1/GetOrGenerateOrderInvoice',
    'file:///data/app/documents/R1_quilloraReceipt.pdf',
    { headers: { Authorization: 'Bearer t' } },
  );
  expect(result).toEqual({ status: 404, uri: 'file:///data/app/documents/R1_quilloraReceipt.pdf' });
});
