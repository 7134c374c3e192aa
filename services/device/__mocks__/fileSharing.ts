import type { FileSharing, ShareFileOptions } from '../files.types';

/** Records share requests: `jest.mock('@/services/device/fileSharing')`. */
export const fileSharing: jest.Mocked<FileSharing> = {
  shareFile: jest.fn<Promise<void>, [string, ShareFileOptions]>(async () => undefined),
};
