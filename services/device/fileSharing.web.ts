import { startBrowserDownload } from './browserDownloads';
import type { FileSharing } from './files.types';

/** The browser preview offers the file as a download in place of a share sheet. */
export const fileSharing: FileSharing = {
  async shareFile(fileUri) {
    const fileName = decodeURIComponent(fileUri.split(/[/?#]/).filter(Boolean).pop() ?? 'file');
    startBrowserDownload(fileUri, fileName);
  },
};
