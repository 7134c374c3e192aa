/*
 * Imitates folder access in a browser, where saving means starting a download. Creating a file
 * only reserves a pseudo address with its name and type; writing looks that entry up, builds a
 * blob and triggers the download. The blob's object address is also stored under the pseudo
 * address in the shared browserDownloads map, so the file can still be found later.
 */
import { browserDownloads, startBrowserDownload } from './browserDownloads';
import type { FileFolderAccess } from './files.types';

const DOWNLOADS_FOLDER = 'browser-downloads:';
const pendingFiles = new Map<string, { fileName: string; mimeType: string }>();
let nextFileId = 0;

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = globalThis.atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function bytesToBase64(bytes: Uint8Array): string {
  // Each byte becomes one character with a code from 0 to 255, the only range btoa accepts.
  let binary = '';
  for (let index = 0; index < bytes.length; index += 1) {
    binary += String.fromCharCode(bytes[index]);
  }
  return globalThis.btoa(binary);
}

/**
 * The browser preview has no folders: the "folder" is the browser's download
 * list, always granted, and writing a file starts its download.
 */
export const fileFolderAccess: FileFolderAccess = {
  async requestFolderPermission() {
    return { granted: true, directoryUri: DOWNLOADS_FOLDER };
  },
  async readAsBase64(localUri) {
    const answer = await fetch(localUri);
    if (!answer.ok) throw new Error(`Reading the file failed with status ${answer.status}`);
    return bytesToBase64(new Uint8Array(await answer.arrayBuffer()));
  },
  async createFile(directoryUri, fileName, mimeType) {
    nextFileId += 1;
    // The counter keeps two files of the same name apart. A first file "My bill.pdf" becomes
    // browser-downloads:1/My%20bill.pdf, while the download itself uses the unencoded name.
    const fileUri = `${directoryUri}${nextFileId}/${encodeURIComponent(fileName)}`;
    pendingFiles.set(fileUri, { fileName, mimeType });
    return fileUri;
  },
  async writeBase64(fileUri, base64) {
    const file = pendingFiles.get(fileUri);
    if (!file) throw new Error('No such file was created');
    const blob = new Blob([base64ToBytes(base64)], { type: file.mimeType });
    const objectUrl = URL.createObjectURL(blob);
    browserDownloads.set(fileUri, objectUrl);
    startBrowserDownload(objectUrl, file.fileName);
  },
};
