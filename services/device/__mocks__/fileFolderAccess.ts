import type { FileFolderAccess, FolderPermission } from '../files.types';

/**
 * In-memory stand-in for tests: `jest.mock('@/services/device/fileFolderAccess')`, then
 * the helpers below through `jest.requireMock` of the same path.
 * Local files are put in with `putLocalFile`; written files are read back with
 * `writtenFile`; `answerFolderRequest` sets what the folder picker answers.
 */
const localFiles = new Map<string, string>();
const writtenFiles = new Map<string, { fileName: string; mimeType: string; base64?: string }>();
let folderAnswer: FolderPermission = { granted: true, directoryUri: 'content://folder/' };

export function putLocalFile(localUri: string, base64: string) {
  localFiles.set(localUri, base64);
}

export function answerFolderRequest(answer: FolderPermission) {
  folderAnswer = answer;
}

export function writtenFile(fileUri: string) {
  return writtenFiles.get(fileUri);
}

export function resetFileFolderAccess() {
  localFiles.clear();
  writtenFiles.clear();
  folderAnswer = { granted: true, directoryUri: 'content://folder/' };
}

export const fileFolderAccess: jest.Mocked<FileFolderAccess> = {
  requestFolderPermission: jest.fn(async () => folderAnswer),
  readAsBase64: jest.fn(async (localUri: string) => {
    const base64 = localFiles.get(localUri);
    if (base64 === undefined) throw new Error(`No file at ${localUri}`);
    return base64;
  }),
  createFile: jest.fn(async (directoryUri: string, fileName: string, mimeType: string) => {
    const fileUri = `${directoryUri}${fileName}`;
    writtenFiles.set(fileUri, { fileName, mimeType });
    return fileUri;
  }),
  writeBase64: jest.fn(async (fileUri: string, base64: string) => {
    const file = writtenFiles.get(fileUri);
    if (!file) throw new Error(`No file was created at ${fileUri}`);
    file.base64 = base64;
  }),
};
