import axios from 'axios';

import type { DownloadedFile, FileDownload } from '../files.types';

/**
 * Test stand-in that really downloads (tests point it at the sandbox), keeps
 * the bytes in memory and hands them to the folder stand-in as a local file:
 * `jest.mock('@/services/device/fileDownload')` together with
 * `jest.mock('@/services/device/fileFolderAccess')`.
 */
const documents = new Map<string, Buffer>();

export const DOCUMENTS_FOLDER = 'file:///documents/';

/** The bytes of a downloaded document, by its address. */
export function downloadedFile(uri: string): Buffer | undefined {
  return documents.get(uri);
}

export function resetFileDownload() {
  documents.clear();
}

export const fileDownload: jest.Mocked<FileDownload> = {
  downloadToDocuments: jest.fn(
    async (url: string, fileName: string, headers: Record<string, string>) => {
      const answer = await axios.get<ArrayBuffer>(url, {
        headers,
        responseType: 'arraybuffer',
        validateStatus: () => true,
      });
      const uri = `${DOCUMENTS_FOLDER}${fileName}`;
      const bytes = Buffer.from(answer.data);
      documents.set(uri, bytes);
      jest
        .requireMock<typeof import('./fileFolderAccess')>('../fileFolderAccess')
        .putLocalFile(uri, bytes.toString('base64'));
      return { status: answer.status, uri } satisfies DownloadedFile;
    },
  ),
};
