import { documentDirectory, downloadAsync } from 'expo-file-system/legacy';

import type { FileDownload } from './files.types';

/** expo-file-system's download; a later download of the same name replaces the file. */
export const fileDownload: FileDownload = {
  async downloadToDocuments(url, fileName, headers) {
    if (!documentDirectory) throw new Error('The app has no document folder');
    const result = await downloadAsync(url, `${documentDirectory}${fileName}`, { headers });
    return result ? { status: result.status, uri: result.uri } : undefined;
  },
};
