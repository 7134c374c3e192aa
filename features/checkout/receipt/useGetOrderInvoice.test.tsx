import { ana, ben, sandbox, signedInStore } from '@/test/storeSandbox';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FeedBackContext, feedbackInitialState, type FeedbackContent } from '@/components';
import { fileDownload, fileSharing, fileViewer } from '@/services';
import { authMSPLoginAction, getMSPToken, type AppStore } from '@/store';
import { capturingErrors, seedRecordId } from '@/test/storeHook';

import { receiptFileName } from './receiptFile';
import { useGetOrderInvoice } from './useGetOrderInvoice';

jest.mock('@/services/device/fileDownload');
jest.mock('@/services/device/fileFolderAccess');
jest.mock('@/services/device/fileSharing');
jest.mock('@/services/device/fileViewer');
// Jest runs as iOS; the Android hand-over is picked per test.
const mockPlatform = { os: 'ios' as 'ios' | 'android' };
jest.mock('./handOverReceipt', () => {
  const android = jest.requireActual('./handOverReceipt.ts');
  const ios = jest.requireActual('./handOverReceipt.ios.ts');
  return {
    handOverReceipt: (localUri: string, fileName: string) =>
      (mockPlatform.os === 'ios' ? ios : android).handOverReceipt(localUri, fileName),
  };
});

const folder = jest.requireMock<typeof import('@/services/device/__mocks__/fileFolderAccess')>(
  '@/services/device/fileFolderAccess',
);
const downloads = jest.requireMock<typeof import('@/services/device/__mocks__/fileDownload')>(
  '@/services/device/fileDownload',
);

const PAID_ORDER = seedRecordId('or', 7);
const UNPAID_ORDER = seedRecordId('or', 1);
/** The unverified customer's order: someone else's for the verified one. */
const BENS_ORDER = seedRecordId('or', 20);

/** The feedback modal as the hook drives it: its content, button action and openings. */
function recordingFeedback() {
  const record = {
    content: undefined as FeedbackContent | undefined,
    action: undefined as (() => void) | null | undefined,
    opened: 0,
  };
  const value = {
    ...feedbackInitialState,
    changeModalContent: (content: FeedbackContent) => void (record.content = content),
    setCancelAction: (action: (() => void) | null | undefined) => void (record.action = action),
    openFeedbackModal: () => void (record.opened += 1),
  };
  return { record, value };
}

function renderInvoice(app: AppStore) {
  const feedback = recordingFeedback();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app}>
      <FeedBackContext.Provider value={feedback.value}>{children}</FeedBackContext.Provider>
    </Provider>
  );
  const hook = renderHook(useGetOrderInvoice, { wrapper });
  return { ...hook, feedback: feedback.record };
}

async function press(
  result: { current: ReturnType<typeof useGetOrderInvoice> },
  ...args: Parameters<ReturnType<typeof useGetOrderInvoice>['handleGetInvoice']>
) {
  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = result.current.handleGetInvoice(...args);
  });
  expect(result.current.isDownLoading).toBe(true);
  await act(() => running);
  expect(result.current.isDownLoading).toBe(false);
}

const ERROR_NOTICE = {
  title: 'Invoice',
  description: 'Sorry, something went wrong, please try again later',
  status: 'error',
};

beforeEach(async () => {
  folder.resetFileFolderAccess();
  downloads.resetFileDownload();
  jest.clearAllMocks();
  mockPlatform.os = 'android';
  await sandbox.clearFaults();
});

describe('receiptFileName', () => {
  test.each([
    ['date and reference', '2024-03-05T10:00:00Z', 'R1', '05-03-2024_R1_quilloraReceipt.pdf'],
    ['no creation time', undefined, 'R1', 'R1_quilloraReceipt.pdf'],
    ['no reference', '2024-03-05T10:00:00Z', undefined, '05-03-2024__quilloraReceipt.pdf'],
    ['neither', undefined, undefined, '_quilloraReceipt.pdf'],
    ['an unreadable time counts as none', 'soon', 'R1', 'R1_quilloraReceipt.pdf'],
    // Local time: late on the 5th in UTC is already the 6th in Madrid.
    ['the local day', '2024-03-05T23:30:00Z', 'R1', '06-03-2024_R1_quilloraReceipt.pdf'],
    ['server text made safe', undefined, '../QL 1/ä', '_._QL_1___quilloraReceipt.pdf'],
  ])('%s', (_case, created, reference, expected) => {
    expect(receiptFileName(created, reference)).toBe(expected);
  });
});

describe('useGetOrderInvoice', () => {
  test('Android: saves the PDF into the granted folder and offers to open it', async () => {
    const { app } = await signedInStore(ana);
    const { result, feedback } = renderInvoice(app);
    // A token renewed after the screen showed is the one sent.
    await app.dispatch(authMSPLoginAction());
    const token = getMSPToken(app.getState());

    await press(result, PAID_ORDER, 'QL2026000007', '2026-02-28T10:30:00.000Z');

    const fileName = '28-02-2026_QL2026000007_quilloraReceipt.pdf';
    expect(fileDownload.downloadToDocuments).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`/msp/api/Orders/${PAID_ORDER}/GetOrGenerateOrderInvoice$`)),
      fileName,
      { Authorization: `Bearer ${token}` },
    );
    const saved = folder.writtenFile(`content://folder/${fileName}`);
    expect(saved?.mimeType).toBe('application/pdf');
    expect(Buffer.from(saved?.base64 ?? '', 'base64').toString('latin1')).toMatch(/^%PDF-1\.4/);
    expect(feedback.content).toEqual({
      title: 'Invoice',
      description: 'Your order invoice has been saved!',
      status: 'success',
      cancelText: 'Open file',
    });
    expect(feedback.opened).toBe(1);

    feedback.action?.();
    expect(fileViewer.openFile).toHaveBeenCalledWith(
      `content://folder/${fileName}`,
      'application/pdf',
    );
  });

  test('Android: a refused folder writes nothing and says nothing', async () => {
    folder.answerFolderRequest({ granted: false });
    const { app } = await signedInStore(ana);
    const { result, feedback } = renderInvoice(app);

    await press(result, PAID_ORDER, 'QL2026000007');

    expect(folder.fileFolderAccess.createFile).not.toHaveBeenCalled();
    expect(feedback.opened).toBe(0);
  });

  test('iOS: offers the downloaded PDF in the share sheet, with no notice', async () => {
    mockPlatform.os = 'ios';
    const { app } = await signedInStore(ana);
    const { result, feedback } = renderInvoice(app);

    await press(result, PAID_ORDER, 'QL2026000007');

    expect(fileSharing.shareFile).toHaveBeenCalledWith(
      'file:///documents/QL2026000007_quilloraReceipt.pdf',
      { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' },
    );
    const shared = downloads.downloadedFile('file:///documents/QL2026000007_quilloraReceipt.pdf');
    expect(shared?.toString('latin1')).toMatch(/^%PDF-1\.4/);
    expect(feedback.opened).toBe(0);
  });

  test.each([
    ["another customer's order", BENS_ORDER, 'android', 404],
    ['an unpaid order', UNPAID_ORDER, 'android', 400],
    ['an unpaid order on iOS', UNPAID_ORDER, 'ios', 400],
  ] as const)(
    '%s: the error notice, nothing saved or shared',
    async (_case, orderId, os, status) => {
      mockPlatform.os = os;
      const { app } = await signedInStore(ana);
      const { result, feedback } = renderInvoice(app);

      const logged = await capturingErrors(() => press(result, orderId, 'R1', undefined));

      await expect(
        jest.mocked(fileDownload.downloadToDocuments).mock.results[0].value,
      ).resolves.toMatchObject({ status });
      expect(feedback.content).toEqual(ERROR_NOTICE);
      expect(feedback.opened).toBe(1);
      expect(folder.fileFolderAccess.requestFolderPermission).not.toHaveBeenCalled();
      expect(fileSharing.shareFile).not.toHaveBeenCalled();
      expect(logged.join('\n')).not.toContain(orderId);
    },
  );

  test.each([
    [
      'a server that does not answer',
      () =>
        sandbox.addFault({
          server: 'msp',
          method: 'GET',
          path: 'api/Orders/*/GetOrGenerateOrderInvoice',
          drop: true,
        }),
    ],
    [
      // Only 200 counts: another success status is not the receipt.
      'a PDF answered with 201',
      () =>
        sandbox.addFault({
          server: 'msp',
          method: 'GET',
          path: 'api/Orders/*/GetOrGenerateOrderInvoice',
          status: 201,
          text: '%PDF-1.4',
        }),
    ],
    [
      'a failed write',
      async () =>
        void folder.fileFolderAccess.writeBase64.mockRejectedValueOnce(new Error('disk full')),
    ],
  ])('%s: the error notice, and the button is free again', async (_case, arrange) => {
    await arrange();
    const { app } = await signedInStore(ana);
    const { result, feedback } = renderInvoice(app);

    await capturingErrors(() => press(result, PAID_ORDER, 'QL2026000007'));

    expect(feedback.content).toEqual(ERROR_NOTICE);
  });

  test('an order without an id is not asked for', async () => {
    const { app } = await signedInStore(ben);
    const { result, feedback } = renderInvoice(app);

    await capturingErrors(() => press(result, '', 'R1'));

    expect(fileDownload.downloadToDocuments).not.toHaveBeenCalled();
    expect(feedback.content).toEqual(ERROR_NOTICE);
  });
});
