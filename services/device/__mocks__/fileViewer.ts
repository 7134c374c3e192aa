import type { FileViewer } from '../files.types';

/** Records open requests: `jest.mock('@/services/device/fileViewer')`. */
export const fileViewer: jest.Mocked<FileViewer> = {
  openFile: jest.fn<Promise<void>, [string, string]>(async () => undefined),
};
