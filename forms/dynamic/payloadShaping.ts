import { isUnsafeKey } from '../utils/isUnsafeKey';
import { definitionsOf, nameOf } from './descriptorParts';
import type { FieldDefinition } from './types';
import { asDate, isEmptyValue, lowerFirst } from './values';

type PlainRecord = Record<string, unknown>;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function isRecord(value: unknown): value is PlainRecord {
  return !!value && typeof value === 'object';
}

/** Follows member names from a root; nothing when a step is missing, null or not to be walked. */
function walk(root: unknown, parts: string[]): unknown {
  let current = root;
  for (const part of parts) {
    if (isUnsafeKey(part) || !isRecord(current) || !hasOwn(current, part)) return undefined;
    current = current[part];
    if (current === undefined || current === null) return undefined;
  }
  return current;
}

export interface ClientDefaultDataArgs {
  clientFields: unknown;
  profile?: unknown;
}

/**
 * Prefills the client fields from the signed-in client's profile. A field
 * the profile answers is hidden, except addresses and phones, which are
 * always shown; `isClientInfo` says whether some field is still unanswered.
 */
export function getClientDefaultData({ clientFields, profile }: ClientDefaultDataArgs) {
  let isClientInfo = false;
  const clientFieldsData = definitionsOf(clientFields).map((definition): FieldDefinition => {
    const name = nameOf(definition);
    const path = name.replace('Client.', '').split('.').map(lowerFirst);
    const found = profile ? walk(profile, path) : undefined;
    const defaultValue = path.some((part) => part.includes('Date')) ? asDate(found) : found;
    const unanswered = isEmptyValue(defaultValue);
    if (unanswered) isClientInfo = true;
    return {
      ...definition,
      defaultValue,
      visible: unanswered || name.includes('Address') || name.includes('Phone'),
    };
  });
  return { clientFieldsData, isClientInfo };
}

export interface FilledMetaFieldsArgs {
  metafields: unknown;
  clientDocData?: PlainRecord | null;
}

/** Prefills the order-property fields from the client's ready document; answered ones are hidden. */
export function getFilledMetaFields({
  metafields,
  clientDocData,
}: FilledMetaFieldsArgs): FieldDefinition[] {
  const definitions = definitionsOf(metafields);
  if (!isRecord(clientDocData) || Object.keys(clientDocData).length === 0) return definitions;
  return definitions.map((definition) => {
    const key = nameOf(definition).replace('#', '');
    const defaultValue = hasOwn(clientDocData, key) ? clientDocData[key] : undefined;
    return { ...definition, defaultValue, visible: isEmptyValue(defaultValue) };
  });
}

/**
 * Flat dotted keys from a nested record; empty leaves become null. A date
 * is sent as its ISO text, so dates the customer picked reach the server.
 */
export function flattenObject(record: unknown, path = ''): PlainRecord {
  const flat: PlainRecord = {};
  if (!isRecord(record)) return flat;
  for (const [key, value] of Object.entries(record)) {
    if (isUnsafeKey(key)) continue;
    if (value instanceof Date) {
      flat[path + key] = Number.isNaN(value.getTime()) ? null : value.toISOString();
    } else if (isRecord(value)) {
      Object.assign(flat, flattenObject(value, `${path.replace('#', '')}${key}.`));
    } else {
      flat[path + key] = isEmptyValue(value) ? null : value;
    }
  }
  return flat;
}

/** The members whose key starts with the prefix, letter case counting. */
export function filterObjKeys(record: unknown, prefix: string): PlainRecord {
  if (!isRecord(record)) return {};
  return Object.fromEntries(Object.entries(record).filter(([key]) => key.startsWith(prefix)));
}

/**
 * Nests a flat record by its dotted keys. A key whose path runs through a
 * plain value another key set replaces that value with a record: the later
 * key wins, as it does for equal keys.
 */
export function anidateObj(flat: unknown): PlainRecord {
  const root: PlainRecord = {};
  if (!isRecord(flat)) return root;
  for (const [key, value] of Object.entries(flat)) {
    const parts = key.split('.');
    if (parts.some(isUnsafeKey)) continue;
    let current = root;
    for (const part of parts.slice(0, -1)) {
      const member = hasOwn(current, part) ? current[part] : undefined;
      if (isEmptyValue(member) || !isRecord(member)) current[part] = {};
      current = current[part] as PlainRecord;
    }
    current[parts[parts.length - 1]] = value;
  }
  return root;
}
