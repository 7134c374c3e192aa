/*
 * Checks multipart forms about a person's documents and turns them into records in the tenant's
 * document list. Both writers pass the request through the same form check with their own list of
 * allowed field names, and change stored data only once every check has passed, so a refused
 * request leaves the tenant as it was. An upload always adds a record and may close one open
 * document request of the customer; an upsert changes a record in place or adds one without files.
 * Both return the stored object itself, not a copy.
 */
import { nowIso } from './common';
import { type SandboxRequest, refuse } from './http';
import { newId } from './ids';
import type { ClientDocument, Customer } from './model';
import { formFields } from './uploads';
import type { Tenant } from './tenants';

const FILE_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];
const UPLOAD_FIELDS = [
  'PersonUserId',
  'ExpirationDate',
  'IssuerCountryCode',
  'Number',
  'DocumentType',
];
const UPSERT_FIELDS = [
  'ExpirationDate',
  'HasExpirationDate',
  'IssuerCountryCode',
  'Number',
  'DocumentType',
  'OperatorId',
];

export function documentsOf(tenant: Tenant, personUserId: string): ClientDocument[] {
  return tenant.data.documents.filter((d) => d.personUserId === personUserId);
}

/** The client itself or one of its receivers on either back-end. */
export function ownsPerson(customer: Customer, personUserId: string): boolean {
  return (
    personUserId === customer.profile.id ||
    customer.accountBeneficiaries.some((b) => b.id === personUserId) ||
    customer.mspBeneficiaries.some((b) => b.id === personUserId)
  );
}

/**
 * Relies on refuse never returning: the code after each call uses values that the check before it
 * has ruled in. Names are compared exactly, and the result comes from formFields only when every
 * part is acceptable.
 */
function formOf(request: SandboxRequest, allowed: string[]): Record<string, string | null> {
  if (!request.parts)
    refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: a multipart form is expected');
  // Problems are collected over all parts before refusing, so one answer names every wrong field
  // at once.
  const problems: string[] = [];
  for (const part of request.parts) {
    if (part.filename !== undefined) {
      if (part.name !== 'file') problems.push(`file part "${part.name}" must be named "file"`);
      continue;
    }
    if (allowed.includes(part.name)) continue;
    // Looks for a name that differs only in letter case, to give a more useful message: "number"
    // is refused with the hint that "Number" is expected.
    const sameLetters = allowed.find((a) => a.toLowerCase() === part.name.toLowerCase());
    problems.push(
      sameLetters
        ? `field "${part.name}" has the wrong letter case (expected "${sameLetters}")`
        : `unknown field "${part.name}"`,
    );
  }
  if (problems.length > 0)
    refuse(400, 'ZEL_VALIDATION_ERROR', `Invalid request: ${problems.join('; ')}`);
  return formFields(request.parts);
}

/**
 * An empty string counts as no country, just like null and undefined.
 */
function countryRef(code: string | null | undefined) {
  return code ? { code } : null;
}

/** The client's answer to a document request: files and their fields. */
export function storeUpload(request: SandboxRequest, customer: Customer): ClientDocument {
  const fields = formOf(request, UPLOAD_FIELDS);
  // Tests presence only. A field that is there without a value passes, and is stored as null
  // further down, except DocumentType, which must have a value.
  const missing = UPLOAD_FIELDS.filter((name) => !(name in fields));
  if (missing.length > 0)
    refuse(400, 'ZEL_VALIDATION_ERROR', `Invalid request: missing fields ${missing.join(', ')}`);
  if (fields.PersonUserId !== customer.profile.id) {
    refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: PersonUserId differs from the path');
  }
  const documentType = fields.DocumentType;
  if (!documentType) refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: DocumentType is empty');
  const files = (request.parts ?? []).filter((p) => p.filename !== undefined);
  if (files.length === 0) refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: no file');
  // A part without a content type becomes the text "undefined" and is refused. Case is ignored, so
  // "IMAGE/PNG" passes.
  const wrongType = files.find((f) => !FILE_TYPES.includes(String(f.contentType).toLowerCase()));
  if (wrongType) refuse(400, 'ZEL_DOC_INVALID_FILE', 'Only PDF, JPEG and PNG files are accepted');

  // At most one request is closed per upload, the first match that is not yet "Sent". An AML form
  // also matches by category, even when the request does not list that document type. Without a
  // match the document is stored all the same.
  const open = customer.documentRequests.find(
    (r) =>
      r.status !== 'Sent' &&
      (r.documentTypes.some((t) => t.documentType === documentType) ||
        (documentType === 'AMLForm' && r.category === 'AMLForm')),
  );
  if (open) open.status = 'Sent';
  const now = nowIso();
  const document: ClientDocument = {
    id: newId(),
    personUserId: String(customer.profile.id),
    created: now,
    lastModified: now,
    documentType,
    // The client sends absent values as empty parts.
    number: fields.Number || null,
    expirationDate: fields.ExpirationDate || null,
    issuerCountry: countryRef(fields.IssuerCountryCode),
    documentSource: countryRef(fields.IssuerCountryCode),
    currentStatus: 'Provided',
    files: files.map((f) => ({
      name: f.filename ?? 'file',
      contentType: String(f.contentType),
      size: f.data.length,
    })),
  };
  request.tenant.data.documents.push(document);
  return document;
}

/** A receiver's identity document, created or updated from form fields without a file. */
export function upsertDocument(
  request: SandboxRequest,
  personUserId: string,
  documentId?: string,
): ClientDocument {
  const fields = formOf(request, UPSERT_FIELDS);
  // True when exactly one of the two names is present; both or neither is fine.
  if ('ExpirationDate' in fields !== 'HasExpirationDate' in fields) {
    refuse(
      400,
      'ZEL_VALIDATION_ERROR',
      'Invalid request: ExpirationDate and HasExpirationDate go together',
    );
  }
  if (!fields.DocumentType)
    refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: DocumentType is empty');
  const documents = request.tenant.data.documents;
  let document = documentId ? documents.find((d) => d.id === documentId) : undefined;
  // A document of another person gets the same 404 as an unknown id, so the answer does not reveal
  // that it exists.
  if (documentId && (!document || document.personUserId !== personUserId)) {
    refuse(404, 'ZEL_NOT_FOUND', 'Document not found');
  }
  const now = nowIso();
  // The new record goes into the list first and is filled by the same assignments as an update;
  // this works because the list holds this very object.
  if (!document) {
    document = {
      id: newId(),
      personUserId,
      created: now,
      lastModified: now,
      documentType: fields.DocumentType,
      number: null,
      expirationDate: null,
      issuerCountry: null,
      documentSource: null,
      currentStatus: 'Initial',
      files: [],
    };
    documents.push(document);
  }
  document.documentType = fields.DocumentType;
  // Leaving out Number clears the stored number, whereas a missing expiry pair or country keeps
  // what is stored.
  document.number = fields.Number ?? null;
  // Only the exact text "true" keeps the date; any other value of HasExpirationDate clears it.
  if ('ExpirationDate' in fields) {
    document.expirationDate =
      fields.HasExpirationDate === 'true' ? (fields.ExpirationDate ?? null) : null;
  }
  if (fields.IssuerCountryCode) {
    document.issuerCountry = countryRef(fields.IssuerCountryCode);
    document.documentSource = countryRef(fields.IssuerCountryCode);
  }
  document.lastModified = now;
  return document;
}
