import { type SettleOptions, settleAnswer } from '../http/settleAnswer';
import { httpLog } from '../http/logger';
import type { ApiResponse } from '../http/types';

/** Fault code of an operation refused before sending because a path value was empty. */
export const MISSING_PATH_VALUE = 'MISSING_PATH_VALUE';

export function isEmptyPathValue(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/** The failure envelope of a request that was not sent for want of a path value. */
export function missingPathValueAnswer(operation: string, names: string[]): ApiResponse<never> {
  const message = `${names.join(', ')} required`;
  httpLog.error(operation, message);
  return { success: false, message, fault: { code: MISSING_PATH_VALUE } };
}

/**
 * Sends one request of the account or multi-service client under the failure
 * convention, unless a value the path needs is empty: an empty id must never
 * address a whole collection, so the operation answers with a failure instead.
 */
export function settleOperation<T>(
  operation: string,
  pathValues: Record<string, unknown>,
  send: () => Promise<T>,
  logging?: SettleOptions,
): Promise<T | ApiResponse<never>> {
  const missing = Object.keys(pathValues).filter((name) => isEmptyPathValue(pathValues[name]));
  if (missing.length > 0) return Promise.resolve(missingPathValueAnswer(operation, missing));
  return settleAnswer(operation, send(), logging);
}

/** Lets a list answer's `value` be read as a list: anything else counts as an empty list. */
export function withListValue<T>(answer: T): T {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return answer;
  const value = (answer as { value?: unknown }).value;
  return Array.isArray(value) ? answer : { ...answer, value: [] };
}
