import type { PickedFile, UploadProgress } from '../records/accountRecords';

/** Header of every multipart request; the HTTP instance adds the boundary. */
export const MULTIPART_HEADERS = { 'Content-Type': 'multipart/form-data' };

/**
 * One file part. React Native's form data takes the file's address, type and
 * name; the browser needs the file's content, which its picker hands over.
 */
export function appendFilePart(form: FormData, field: string, file: PickedFile): void {
  const name = file.name || 'file';
  if (typeof Blob !== 'undefined' && file.file instanceof Blob) {
    form.append(field, file.file, name);
    return;
  }
  const type = file.type || 'application/octet-stream';
  form.append(field, { uri: file.uri, type, name } as unknown as Blob);
}

/** One text part; an absent value goes as an empty part, which the server reads as no value. */
export function appendTextPart(form: FormData, field: string, value: unknown): void {
  form.append(field, value === null || value === undefined ? '' : String(value));
}

/** Progress figure of an upload; an unknown or zero total reports 0 per cent. */
export function uploadProgressOf(loaded: number, total: number | undefined): UploadProgress {
  const known = typeof total === 'number' && total > 0 ? total : 0;
  return {
    percentage: known > 0 ? Math.round((loaded * 100) / known) : 0,
    loaded,
    total: known,
  };
}

/** The progress handler handed to the HTTP instance, or none when the caller gave no callback. */
export function progressHandler(
  callback: ((progress: UploadProgress) => void) | undefined,
): ((event: { loaded: number; total?: number }) => void) | undefined {
  if (typeof callback !== 'function') return undefined;
  return (event) => callback(uploadProgressOf(event.loaded, event.total));
}
