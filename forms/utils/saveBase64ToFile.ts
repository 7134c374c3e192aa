import { fileFolderAccess, type FolderPermission } from '@/services';

/** Asks the customer for a folder to save into (Android's folder picker). */
export function getStoragePermit(): Promise<FolderPermission> {
  return fileFolderAccess.requestFolderPermission();
}

/**
 * A file name safe to create from server text (order references, dates):
 * anything outside A-Z, a-z, 0-9, ".", "_" and "-" becomes "_", and it never
 * starts with a dot.
 */
export function toSafeFileName(fileName: string): string {
  const safe = fileName.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\./, '_');
  return safe === '' ? '_' : safe;
}

export interface SaveBase64ToFileArgs {
  fileName: string;
  mimeType: string;
  /** A file of the app's own storage. */
  localUri: string;
}

/**
 * Copies a local file into a folder the customer picks and gives the new
 * file's address; nothing when the customer refuses the folder. A failure on
 * the way is raised wrapped; a file already created stays in the folder.
 */
export async function saveBase64ToFile({
  fileName,
  mimeType,
  localUri,
}: SaveBase64ToFileArgs): Promise<string | undefined> {
  try {
    const permission = await getStoragePermit();
    if (!permission.granted || !permission.directoryUri) return undefined;
    const base64 = await fileFolderAccess.readAsBase64(localUri);
    const fileUri = await fileFolderAccess.createFile(
      permission.directoryUri,
      toSafeFileName(fileName),
      mimeType,
    );
    await fileFolderAccess.writeBase64(fileUri, base64);
    return fileUri;
  } catch (error) {
    throw Object.assign(new Error('Saving the file failed'), { cause: error });
  }
}
