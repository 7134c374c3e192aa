/** The answer of the storage-folder request (Android's storage access framework). */
export interface FolderPermission {
  granted: boolean;
  /** The granted folder's address; set only when granted. */
  directoryUri?: string;
}

/** Folder permission and Base64 file copies into a folder the customer picked. */
export interface FileFolderAccess {
  requestFolderPermission(): Promise<FolderPermission>;
  /** Reads a file of the app's own storage as Base64 text. */
  readAsBase64(localUri: string): Promise<string>;
  /** Creates an empty file in the granted folder and gives its content address. */
  createFile(directoryUri: string, fileName: string, mimeType: string): Promise<string>;
  /** Writes Base64 text into a file as bytes. */
  writeBase64(fileUri: string, base64: string): Promise<void>;
}

export interface ShareFileOptions {
  mimeType: string;
  /** iOS uniform type identifier, such as "com.adobe.pdf". */
  UTI?: string;
}

/** The system share sheet for a local file; resolves when the sheet closes. */
export interface FileSharing {
  shareFile(fileUri: string, options: ShareFileOptions): Promise<void>;
}

/** Opens a saved file in the system's viewer for its type. */
export interface FileViewer {
  openFile(contentUri: string, mimeType: string): Promise<void>;
}

/** A finished download: the answer's status and where the body was written. */
export interface DownloadedFile {
  status: number;
  uri: string;
}

/** Downloads an address with request headers into the app's own document folder. */
export interface FileDownload {
  /** Resolves with nothing when the platform gave no result; a transport failure is raised. */
  downloadToDocuments(
    url: string,
    fileName: string,
    headers: Record<string, string>,
  ): Promise<DownloadedFile | undefined>;
}
