/** The GUID the back-end sends for "nothing chosen". */
export const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

/** No value, null, empty text, 0 or false. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** Whether a field's value is one of a dependency's required values; texts and numbers compare by text. */
export function isOneOf(value: unknown, requiredValues: readonly unknown[]): boolean {
  return requiredValues.some(
    (required) =>
      required === value ||
      (isPlain(required) && isPlain(value) && String(required) === String(value)),
  );
}

function isPlain(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** A server list that may be missing or of the wrong kind. */
export function listOf<T>(value: T[] | null | undefined | unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A date, a date text or a time stamp as a date; nothing when it does not read as one. */
export function asDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Server names are Pascal case, records camelCase: "CellPhone" reads `cellPhone`. */
export function lowerFirst(part: string): string {
  return part.charAt(0).toLowerCase() + part.slice(1);
}
