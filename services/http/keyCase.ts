import { HttpFailure } from './HttpFailure';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function lowerFirst(key: string): string {
  return key.length > 0 ? key[0].toLowerCase() + key.slice(1) : key;
}

function convertValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(convertValue);
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    // Defined, not assigned: a "__proto__" key of an answer must stay a plain
    // key and never become the copy's prototype.
    Object.defineProperty(result, lowerFirst(key), {
      value: convertValue(inner),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}

/**
 * Deep copy with the first letter of every key in lower case ("TokenExpiration"
 * becomes "tokenExpiration"); lists keep their order. On a failure only the
 * answer body is converted.
 */
export function convertToCamelCase<T = unknown>(value: unknown): T {
  if (value instanceof HttpFailure) {
    if (!value.response) return value as T;
    return new HttpFailure(value.message, {
      status: value.response.status,
      data: convertValue(value.response.data),
    }) as T;
  }
  return convertValue(value) as T;
}

/** Copy of a request body with the first letter of each top-level key upper-cased. */
export function capitalizeFieldsName<T extends Record<string, unknown>>(
  body: T,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    result[key.length > 0 ? key[0].toUpperCase() + key.slice(1) : key] = value;
  }
  return result;
}
