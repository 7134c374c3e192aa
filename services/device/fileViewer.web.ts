import { browserDownloads } from './browserDownloads';
import type { FileViewer } from './files.types';

/** The browser preview opens a saved file in a new tab. */
export const fileViewer: FileViewer = {
  async openFile(contentUri) {
    globalThis.open?.(browserDownloads.get(contentUri) ?? contentUri, '_blank', 'noopener');
  },
};
