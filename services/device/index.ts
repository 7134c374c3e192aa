export { secureStorage } from './secureStorage';
export type { SecureStorage } from './secureStorage.types';
export { fileFolderAccess } from './fileFolderAccess';
export { fileSharing } from './fileSharing';
export { fileViewer } from './fileViewer';
export { fileDownload } from './fileDownload';
export { documentPicker } from './documentPicker';
export type {
  DownloadedFile,
  FileDownload,
  FileFolderAccess,
  FileSharing,
  FileViewer,
  FolderPermission,
  ShareFileOptions,
} from './files.types';
export type {
  DocumentPicker,
  DocumentPickerOptions,
  PickedDocument,
  PickedDocumentAsset,
} from './documentPicker.types';
