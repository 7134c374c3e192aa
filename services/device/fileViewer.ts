import { startActivityAsync } from 'expo-intent-launcher';

import type { FileViewer } from './files.types';

/** Lets the viewer read the file we hand it. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Android's view action for a content address. */
export const fileViewer: FileViewer = {
  async openFile(contentUri, mimeType) {
    await startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: mimeType,
    });
  },
};
