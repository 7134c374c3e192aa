import type { AccountBeneficiary } from '@/services';

export type ReceiverCountry = { id: string; code: string; name: string };
/** A place from the server's list, or a typed one with an empty `id`. */
export type ReceiverPlace = { id: string; name: string };

/** The values of the receiver form. */
export interface BeneficiaryFormValues {
  firstName: string;
  lastName: string;
  secondFirstName?: string;
  secondLastName?: string;
  email?: string;
  street1?: string;
  street2?: string;
  country?: ReceiverCountry | null;
  province?: ReceiverPlace | null;
  city?: ReceiverPlace | null;
  cellPhone?: string;
  phone?: string;
}

/** One entry of the edit-document cache; an entry not stored yet has an empty `id`. */
export interface BeneficiaryEditDocument {
  id: string;
  created: string | null;
  isEdit: boolean;
  documentType: string;
  documentSource: Partial<ReceiverCountry> | Record<string, never>;
  number: string;
  /** ISO 8601 text, or null when the document has no expiry; screens may pass a time. */
  expirationDate: string | Date | null;
}

/** One labelled line of a receiver's read-only view. */
export interface BeneficiaryDetailRow {
  id: number;
  value: string;
  label: string;
}

export interface BeneficiaryScreenParams {
  /** The receiver's first name. */
  title: string;
  payee: AccountBeneficiary;
}

export interface BeneficiaryDocumentParams {
  document?: BeneficiaryEditDocument;
  index: number;
}
