/*
 * Saves files into a folder the customer grants, by delegating each step to Android's storage
 * access framework. The steps build on each other: the granted folder address goes into
 * createFile, and the address that returns goes into writeBase64.
 */
import { EncodingType, StorageAccessFramework } from 'expo-file-system/legacy';

import type { FileFolderAccess } from './files.types';

/** Android's storage access framework through expo-file-system. */
export const fileFolderAccess: FileFolderAccess = {
  async requestFolderPermission() {
    const answer = await StorageAccessFramework.requestDirectoryPermissionsAsync();
    return answer.granted
      ? { granted: true, directoryUri: answer.directoryUri }
      : { granted: false };
  },
  readAsBase64: (localUri) =>
    StorageAccessFramework.readAsStringAsync(localUri, { encoding: EncodingType.Base64 }),
  createFile: (directoryUri, fileName, mimeType) =>
    StorageAccessFramework.createFileAsync(directoryUri, fileName, mimeType),
  writeBase64: (fileUri, base64) =>
    StorageAccessFramework.writeAsStringAsync(fileUri, base64, { encoding: EncodingType.Base64 }),
};
