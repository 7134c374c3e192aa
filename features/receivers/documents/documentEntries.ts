import type { ClientDocument, DocumentUpsertPayload } from '@/services';

import type { BeneficiaryEditDocument } from '../beneficiary/types';

/** An expiry as ISO 8601 text: a time is converted, a text passes unchanged, none stays null. */
export function expiryText(expiry: string | Date | null | undefined): string | null {
  if (expiry instanceof Date) return Number.isNaN(expiry.getTime()) ? null : expiry.toISOString();
  return expiry ? expiry : null;
}

type StoredDocument = ClientDocument & {
  issuerCountry?: { id?: string; code?: string; name?: string } | null;
  documentSource?: { id?: string; code?: string; name?: string } | null;
};

/** A stored document as an entry of the edit-document cache. */
export function cacheEntryOf(document: StoredDocument): BeneficiaryEditDocument {
  return {
    isEdit: false,
    created: document.created ?? null,
    documentType: document.documentType,
    documentSource: document.issuerCountry ?? document.documentSource ?? {},
    number: document.number ?? '',
    id: document.id,
    expirationDate: expiryText(document.expirationDate),
  };
}

/** What the document write sends for one cache entry. */
export function upsertPayloadOf(
  entry: BeneficiaryEditDocument & { issuerCountry?: { code?: string } | null },
): DocumentUpsertPayload {
  return {
    id: entry.id,
    number: entry.number,
    documentType: entry.documentType,
    expirationDate: expiryText(entry.expirationDate),
    issuerCountryCode: entry.documentSource?.code || entry.issuerCountry?.code || null,
  };
}

/** The cache with `document` merged over the entry at `position`; the count appends. */
export function withEntryAt(
  cache: readonly BeneficiaryEditDocument[],
  document: Partial<BeneficiaryEditDocument>,
  position: number,
): BeneficiaryEditDocument[] {
  const next = [...cache];
  const before = next[position];
  next[position] = (before ? { ...before, ...document } : document) as BeneficiaryEditDocument;
  return next.filter((entry) => entry !== undefined);
}
