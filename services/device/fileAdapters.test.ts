/*
 * Checks how the native folder, sharing and viewer adapters translate their calls into Expo calls.
 * The three Expo modules are replaced by fakes, so no device is involved: a test calls an adapter,
 * then looks at the arguments the fake received or at the answer the adapter passed back. The
 * fakes' call records are not cleared between tests, so each expectation looks for a call with its
 * own arguments rather than for a number of calls.
 */
import { StorageAccessFramework } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';

import { fileFolderAccess } from './fileFolderAccess';
import { fileSharing } from './fileSharing';
import { fileViewer } from './fileViewer';

// Jest lifts these mock calls above the imports, so the adapters already load the fakes.
// EncodingType has to be part of the fake because the folder adapter reads its Base64 member.
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  StorageAccessFramework: {
    requestDirectoryPermissionsAsync: jest.fn(),
    readAsStringAsync: jest.fn(async () => 'JVBERg=='),
    createFileAsync: jest.fn(async () => 'content://tree/doc/Receipt.pdf'),
    writeAsStringAsync: jest.fn(async () => undefined),
  },
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const saf = jest.mocked(StorageAccessFramework);

describe('native file adapters', () => {
  it('passes on the folder answer, with the folder only when granted', async () => {
    saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({
      granted: true,
      directoryUri: 'content://tree/doc',
    });
    await expect(fileFolderAccess.requestFolderPermission()).resolves.toEqual({
      granted: true,
      directoryUri: 'content://tree/doc',
    });

    // A refusal carries no address, and the adapter's answer must then have no folder to write to.
    saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(fileFolderAccess.requestFolderPermission()).resolves.toEqual({ granted: false });
  });

  it('reads and writes as Base64, so the bytes are copied unchanged', async () => {
    await fileFolderAccess.readAsBase64('file:///doc/r.pdf');
    await fileFolderAccess.writeBase64('content://tree/doc/Receipt.pdf', 'JVBERg==');

    expect(saf.readAsStringAsync).toHaveBeenCalledWith('file:///doc/r.pdf', { encoding: 'base64' });
    expect(saf.writeAsStringAsync).toHaveBeenCalledWith(
      'content://tree/doc/Receipt.pdf',
      'JVBERg==',
      { encoding: 'base64' },
    );
  });

  it('opens a saved file with read access granted to the viewer', async () => {
    await fileViewer.openFile('content://tree/doc/Receipt.pdf', 'application/pdf');

    // Flag 1 grants read access to the content address; the adapter sets it on every open.
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://tree/doc/Receipt.pdf',
      flags: 1,
      type: 'application/pdf',
    });
  });

  it('shares with the type and the uniform type identifier', async () => {
    await fileSharing.shareFile('file:///doc/r.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });

    expect(shareAsync).toHaveBeenCalledWith('file:///doc/r.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });
});
