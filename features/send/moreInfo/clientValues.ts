import {
  MORE_INFO_SEPARATOR,
  anidateObj,
  filterObjKeys,
  isUnsafeKey,
  parsePhoneNumber,
  toServerName,
} from '@/forms';

type PlainRecord = Record<string, unknown>;

/** Raised when a date among the client's values cannot be read: nothing is saved then. */
export class UnreadableDateError extends Error {
  constructor(name: string) {
    super(`unreadable date in ${name}`);
    this.name = 'UnreadableDateError';
  }
}

export type ClientValues = {
  /** The client's own record fields, by dotted name. */
  clientDetails: PlainRecord;
  /** What the order keeps about the client ("Client." names), sent with the checkout. */
  clientOrderData: PlainRecord;
};

const isUnset = (value: unknown) => value === undefined || value === null || value === '';

function isoDate(value: unknown, name: string): string {
  const date = value instanceof Date ? value : new Date(value as string);
  if (Number.isNaN(date.getTime())) throw new UnreadableDateError(name);
  return date.toISOString();
}

/**
 * Splits the more-info form's values ("_"-names) into the client's record
 * fields and the order's client data. Dates go as ISO texts; phones in
 * E.164 form for the client's country. A date or phone left empty is left
 * out rather than sent as something the servers cannot read.
 */
export function splitClientValues(
  values: PlainRecord,
  countryCode: string | null | undefined,
): ClientValues {
  const clientDetails: PlainRecord = {};
  const clientOrderData: PlainRecord = {};
  for (const [formName, value] of Object.entries(values)) {
    const name = toServerName(formName, MORE_INFO_SEPARATOR);
    if (name.split('.').some((part) => isUnsafeKey(part.replace('#', '')))) continue;
    const isDate = formName.includes('Date');
    if (formName.includes('#Client')) {
      const key = name.replace('#', '');
      if (!isDate) clientOrderData[key] = value;
      else if (!isUnset(value)) clientOrderData[key] = isoDate(value, key);
      continue;
    }
    if (isDate) {
      if (!isUnset(value)) clientDetails[name] = isoDate(value, name);
    } else if (name.includes('CellPhone') || name.includes('Phone.Number')) {
      const typed = typeof value === 'string' ? value.trim() : '';
      const e164 = typed ? parsePhoneNumber({ cellPhone: typed, code: countryCode }) : undefined;
      if (e164) clientDetails[name] = e164.replace(/\s/g, '');
    } else {
      clientDetails[name] = value;
    }
  }
  return { clientDetails, clientOrderData };
}

/** The client record sent to the multi-service back-end: `Type` first, then the "Client" fields nested. */
export function clientUserPayload(clientDetails: PlainRecord): PlainRecord {
  const nested = anidateObj(filterObjKeys(clientDetails, 'Client')).Client;
  return {
    Type: 'Client',
    ...(nested && typeof nested === 'object' ? (nested as PlainRecord) : {}),
  };
}
