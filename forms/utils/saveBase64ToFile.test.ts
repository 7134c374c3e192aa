import { saveBase64ToFile, toSafeFileName } from './saveBase64ToFile';

jest.mock('@/services/device/fileFolderAccess');

const { answerFolderRequest, fileFolderAccess, putLocalFile, resetFileFolderAccess, writtenFile } =
  jest.requireMock<typeof import('@/services/device/__mocks__/fileFolderAccess')>(
    '@/services/device/fileFolderAccess',
  );

const receipt = {
  fileName: 'Receipt.pdf',
  mimeType: 'application/pdf',
  localUri: 'file:///doc/r.pdf',
};

beforeEach(() => {
  resetFileFolderAccess();
  jest.clearAllMocks();
  putLocalFile(receipt.localUri, 'JVBERi0xLjQK');
});

describe('saveBase64ToFile', () => {
  it('copies the bytes as Base64 into a new file of the granted folder', async () => {
    const fileUri = await saveBase64ToFile(receipt);

    expect(fileUri).toBe('content://folder/Receipt.pdf');
    expect(writtenFile(fileUri!)).toEqual({
      fileName: 'Receipt.pdf',
      mimeType: 'application/pdf',
      base64: 'JVBERi0xLjQK',
    });
  });

  it('writes nothing and gives nothing when the customer refuses the folder', async () => {
    answerFolderRequest({ granted: false });

    await expect(saveBase64ToFile(receipt)).resolves.toBeUndefined();
    expect(fileFolderAccess.readAsBase64).not.toHaveBeenCalled();
    expect(fileFolderAccess.createFile).not.toHaveBeenCalled();
  });

  it('names the file safely when the name comes from server text', async () => {
    await saveBase64ToFile({ ...receipt, fileName: '../Quillora Receipt 12/05.pdf' });

    expect(fileFolderAccess.createFile).toHaveBeenCalledWith(
      'content://folder/',
      '_._Quillora_Receipt_12_05.pdf',
      'application/pdf',
    );
  });

  it('raises a wrapped failure and leaves an already created file in place', async () => {
    const cause = new Error('disk full');
    fileFolderAccess.writeBase64.mockRejectedValueOnce(cause);

    const failure = await saveBase64ToFile(receipt).catch((error: Error) => error);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).cause).toBe(cause);
    expect(writtenFile('content://folder/Receipt.pdf')).toBeDefined();
  });

  it('raises when the local file cannot be read', async () => {
    await expect(saveBase64ToFile({ ...receipt, localUri: 'file:///missing' })).rejects.toThrow(
      'Saving the file failed',
    );
  });
});

describe('toSafeFileName', () => {
  it.each([
    ['Quillora_Receipt_ABC-123_09-01-2024.pdf', 'Quillora_Receipt_ABC-123_09-01-2024.pdf'],
    ['Receipt 1/2:3.pdf', 'Receipt_1_2_3.pdf'],
    ['.hidden.pdf', '_hidden.pdf'],
    ['Recibo_Ñandú.pdf', 'Recibo__and_.pdf'],
    ['', '_'],
  ])('%j gives %j', (name, expected) => {
    expect(toSafeFileName(name)).toBe(expected);
  });
});
