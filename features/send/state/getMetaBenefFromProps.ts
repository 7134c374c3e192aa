import { anidateObj } from '@/forms';

type PlainRecord = Record<string, unknown>;

const lowerFirst = (piece: string) => piece.charAt(0).toLowerCase() + piece.slice(1);

/** "#Beneficiary.LegalDoc.Number" → "beneficiary.legalDoc.number". */
function camelPath(key: string): string {
  return key
    .split('.')
    .map((piece) => lowerFirst(piece.trim().replace(/#/g, '')))
    .join('.');
}

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns an order service's dotted property map into receiver values: keys in
 * lower camel case, nested, with the members under "beneficiary" lifted one
 * level so they sit beside the receiver's own fields.
 */
export function getMetaBenefFromProps(properties: PlainRecord | null | undefined): PlainRecord {
  const camel: PlainRecord = {};
  for (const [key, value] of Object.entries(properties ?? {})) camel[camelPath(key)] = value;
  const tree = anidateObj(camel);
  const result: PlainRecord = {};
  for (const [key, value] of Object.entries(tree)) {
    if (key === 'beneficiary' && isRecord(value)) Object.assign(result, value);
    else result[key] = value;
  }
  return result;
}
