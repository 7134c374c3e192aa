import { type SettleOptions, settleAnswer } from '../http/settleAnswer';
import { httpLog } from '../http/logger';
import type { ApiResponse } from '../http/types';
import { type Shape, isRecord, shapeValue } from './answerShape';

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

/** Fault code of a successful answer whose `value` cannot be read as the operation's record or list. */
export const ODD_ANSWER = 'ODD_ANSWER';

/**
 * The answer edge: the envelope's `value` in the shape its readers expect.
 * A success whose `value` is of the wrong kind (a record for a list, text for
 * a record), or that lacks the record it must carry, becomes a failure
 * without a message, so a screen shows its own failure notice; its list, if
 * any, is empty. A failure's `value` is shaped the same way, since slices
 * store it as well.
 */
export function shapeAnswer<T>(operation: string, answer: T, shape: Shape | undefined): T {
  if (!shape || !answer || typeof answer !== 'object' || Array.isArray(answer)) return answer;
  const envelope = answer as unknown as ApiResponse;
  const given = envelope.value;
  const absent = given === undefined || given === null;
  const shaped = absent ? undefined : shapeValue(shape, given);
  if (shaped !== undefined) return { ...envelope, value: shaped } as T;
  if (absent && !(shape.required && envelope.success === true)) return answer;
  const { value: _unreadable, ...rest } = envelope;
  const isList = shape.kind === 'list' || shape.kind === 'recordOrList';
  const withEmpty = isList ? { ...rest, value: [] } : rest;
  if (envelope.success !== true) return withEmpty as T;
  httpLog.error(operation, 'answer without a readable value');
  return {
    ...withEmpty,
    success: false,
    fault: { ...(isRecord(envelope.fault) ? envelope.fault : {}), code: ODD_ANSWER },
  } as T;
}

/**
 * Sends one request of the account or multi-service client under the failure
 * convention, unless a value the path needs is empty: an empty id must never
 * address a whole collection, so the operation answers with a failure instead.
 * The settled answer passes the answer edge with the operation's shape.
 */
export async function settleOperation<T>(
  operation: string,
  pathValues: Record<string, unknown>,
  send: () => Promise<T>,
  logging?: SettleOptions,
  shape?: Shape,
): Promise<T | ApiResponse<never>> {
  const missing = Object.keys(pathValues).filter((name) => isEmptyPathValue(pathValues[name]));
  if (missing.length > 0) return missingPathValueAnswer(operation, missing);
  return shapeAnswer(operation, await settleAnswer(operation, send(), logging), shape);
}
