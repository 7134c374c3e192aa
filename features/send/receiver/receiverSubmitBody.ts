import {
  RECEIVER_SEPARATOR,
  anidateObj,
  flattenObject,
  isUnsafeKey,
  parsePhoneNumber,
  toServerName,
} from '@/forms';
import type { DocumentUpsertPayload, MSPBeneficiaryPayload } from '@/services';

type PlainRecord = Record<string, unknown>;

const DISTRIBUTOR_BRANCH = 'DistributorBranch.Id';

/** A saved receiver as the submit reads it: its id and its stored documents. */
export type ReceiverOnFile = {
  id?: unknown;
  documents?: { id?: unknown; documentType?: unknown }[] | null;
} | null;

export type ReceiverDestination = { id?: string | null; code?: string | null } | null | undefined;

export type ReceiverSubmitBody = {
  /** The receiver record to create (no id) or update (with the saved receiver's id). */
  beneficiaryPayload: MSPBeneficiaryPayload;
  /** The receiver's identity document, when the form asks for one. */
  document: DocumentUpsertPayload | null;
  /** What the order keeps beside the receiver, by dotted name. */
  orderProperties: PlainRecord;
  distributorBranchId: string | null;
};

/** Form values keyed by dotted server names; names that could reach a prototype are dropped. */
export function toDottedValues(values: PlainRecord): PlainRecord {
  const dotted: PlainRecord = {};
  for (const [formName, value] of Object.entries(values)) {
    const name = toServerName(formName, RECEIVER_SEPARATOR);
    if (name.split('.').some(isUnsafeKey)) continue;
    dotted[name] = value;
  }
  return dotted;
}

/** The values whose name starts with the prefix, taken in the order received. */
function group(dotted: PlainRecord, prefix: string): PlainRecord {
  return Object.fromEntries(Object.entries(dotted).filter(([name]) => name.startsWith(prefix)));
}

function withoutFirstHash(record: PlainRecord): PlainRecord {
  return Object.fromEntries(
    Object.entries(record).map(([name, value]) => [name.replace('#', ''), value]),
  );
}

/** A picked date as the ISO text the servers read; anything else unchanged. */
function isoOrValue(value: unknown): unknown {
  if (!(value instanceof Date)) return value;
  return Number.isNaN(value.getTime()) ? null : value.toISOString();
}

/**
 * The receiver's own fields with their phones in E.164 form for the
 * destination. A phone that cannot be read is left out rather than sent as
 * typed, so the back-end never stores a number it cannot dial.
 */
function receiverFields(dotted: PlainRecord, countryCode: string | null | undefined): PlainRecord {
  const fields: PlainRecord = {};
  for (const [name, value] of Object.entries(group(dotted, 'Beneficiary'))) {
    if (name.includes('CellPhone') || name.includes('Phone.Number')) {
      const number = typeof value === 'string' ? value : '';
      const e164 = parsePhoneNumber({ cellPhone: number, code: countryCode });
      if (e164) fields[name] = e164.replace(/\s/g, '');
      continue;
    }
    fields[name] = isoOrValue(value);
  }
  return fields;
}

function storedDocumentId(receiver: ReceiverOnFile, documentType: unknown): string | undefined {
  const documents = Array.isArray(receiver?.documents) ? receiver.documents : [];
  const found = documents.find((document) => document?.documentType === documentType);
  return typeof found?.id === 'string' && found.id ? found.id : undefined;
}

function receiverDocument(
  legalDoc: PlainRecord,
  destination: ReceiverDestination,
  receiver: ReceiverOnFile,
): DocumentUpsertPayload {
  const id = receiver ? storedDocumentId(receiver, legalDoc.DocumentType) : undefined;
  const expiry = isoOrValue(legalDoc.ExpirationDate);
  return {
    ...(id ? { id } : {}),
    issuerCountryCode: destination?.code ?? null,
    documentType: (legalDoc.DocumentType as string | null | undefined) ?? null,
    number: (legalDoc.Number as string | null | undefined) ?? null,
    expirationDate: typeof expiry === 'string' && expiry ? expiry : null,
  };
}

const isRecord = (value: unknown): value is PlainRecord => !!value && typeof value === 'object';

/**
 * Shapes the receiver step's form values (keyed by "?"-names) into what is
 * sent: the receiver record, its document, the order properties and the
 * distributor branch. Later groups win on equal property names.
 */
export function shapeReceiverSubmit(
  values: PlainRecord,
  destination: ReceiverDestination,
  currentReceiver: ReceiverOnFile,
): ReceiverSubmitBody {
  const dotted = toDottedValues(values);
  const branch = dotted[DISTRIBUTOR_BRANCH];
  const distributorBranchId = typeof branch === 'string' && branch ? branch : null;

  const receiverOrderData = anidateObj(group(dotted, '#Beneficiary'))['#Beneficiary'];
  const orderData = isRecord(receiverOrderData) ? receiverOrderData : {};

  const nested = anidateObj(receiverFields(dotted, destination?.code)).Beneficiary;
  const receiverId = typeof currentReceiver?.id === 'string' ? currentReceiver.id : '';
  const beneficiaryPayload: MSPBeneficiaryPayload = {
    ...(receiverId ? { id: receiverId } : {}),
    ...(isRecord(nested) ? nested : {}),
  };

  const legalDoc = orderData.LegalDoc;
  const document = isRecord(legalDoc)
    ? receiverDocument(legalDoc, destination, currentReceiver)
    : null;

  const orderProperties: PlainRecord = {
    ...flattenObject({ Beneficiary: orderData }),
    ...group(dotted, 'Client'),
    ...withoutFirstHash(group(dotted, '#Client')),
    ...withoutFirstHash(group(dotted, '#Branch')),
  };

  return { beneficiaryPayload, document, orderProperties, distributorBranchId };
}
