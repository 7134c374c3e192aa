/*
 * Forwards a file address with its type hints to the system share sheet.
 */
import { shareAsync } from 'expo-sharing';

import type { FileSharing } from './files.types';

export const fileSharing: FileSharing = {
  shareFile: (fileUri, { mimeType, UTI }) => shareAsync(fileUri, { mimeType, UTI }),
};
