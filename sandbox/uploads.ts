import type { FastifyRequest } from 'fastify';

import type { MultipartPart } from './http';
import { LIMITS } from './limits';

/** Raised when an upload passes a limit: answered 413. */
export class UploadTooLarge extends Error {
  readonly statusCode = 413;
}

const { upload } = LIMITS;

/**
 * Reads every part of a multipart request into memory within the upload
 * limits. On a limit the rest of the request is read and thrown away, so the
 * client gets the 413 and not a reset connection.
 */
export async function readParts(request: FastifyRequest): Promise<MultipartPart[]> {
  const declared = Number(request.headers['content-length']);
  if (declared > upload.requestBytes) {
    request.raw.resume();
    throw new UploadTooLarge('The upload is too large');
  }
  const parts: MultipartPart[] = [];
  try {
    const iterator = request.parts({
      limits: {
        fileSize: upload.fileBytes,
        files: upload.files,
        fields: upload.fields,
        fieldSize: upload.fieldBytes,
        parts: upload.parts,
        headerPairs: 20,
      },
    });
    for await (const part of iterator) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        parts.push({
          name: part.fieldname,
          filename: part.filename,
          contentType: part.mimetype,
          data,
        });
      } else {
        if (part.valueTruncated) throw new UploadTooLarge('A form field is too large');
        parts.push({ name: part.fieldname, data: Buffer.from(String(part.value ?? ''), 'utf8') });
      }
    }
  } catch (error) {
    request.raw.resume();
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 413) throw new UploadTooLarge('The upload is too large');
    throw error;
  }
  return parts;
}

/** The text fields of a form (a text "null" or "undefined" counts as no value). */
export function formFields(parts: MultipartPart[]): Record<string, string | null> {
  const fields: Record<string, string | null> = {};
  for (const part of parts) {
    if (part.filename !== undefined) continue;
    const value = part.data.toString('utf8');
    fields[part.name] = value === 'null' || value === 'undefined' ? null : value;
  }
  return fields;
}
