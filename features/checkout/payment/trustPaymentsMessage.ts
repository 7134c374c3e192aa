/*
 * Turns what the payment page posts into one of three outcomes: ignore, complete or failed. Text
 * that is not JSON, and JSON of an unknown shape, is ignored. A completion carries the return
 * parameters given by the caller, with the values of the message merged over a copy of them.
 */
import { isJSON } from '../pages';
import type { PaymentPageMessage, PaymentReturnParams } from '../records';

export type TrustPaymentsOutcome =
  { kind: 'ignore' } | { kind: 'complete'; params: PaymentReturnParams } | { kind: 'failed' };

/** Keeps only the values that are there: a missing one is left out of the completion. */
function withValues(
  base: PaymentReturnParams,
  extra: Record<string, unknown>,
): PaymentReturnParams {
  const params = { ...base };
  for (const [name, value] of Object.entries(extra)) {
    // An empty string or 0 still counts as a value, and one of the same name replaces the base's.
    if (value !== undefined && value !== null) params[name] = String(value);
  }
  return params;
}

/** What a message of the Trust Payments page means for the payment. */
export function trustPaymentsOutcome(
  text: unknown,
  returnParams: PaymentReturnParams,
): TrustPaymentsOutcome {
  if (!isJSON(text)) return { kind: 'ignore' };
  const record = JSON.parse(text as string) as PaymentPageMessage | null;
  // The text 'null' parses to null, whose properties cannot be read.
  if (!record || typeof record !== 'object') return { kind: 'ignore' };
  if (record.success === true) {
    return {
      kind: 'complete',
      params: withValues(returnParams, {
        jwt: record.jwt,
        errorCode: record.errorCode,
        errorMessage: record.errorMessage,
      }),
    };
  }
  const data = record.data as { from?: unknown; message?: unknown } | null | undefined;
  if (data && typeof data === 'object' && data.from === 'multiservice') {
    // This form names its fields code and message; they leave as errorCode and errorMessage.
    if (data.message === 'PAYMENT_DONE') {
      return {
        kind: 'complete',
        params: withValues(returnParams, {
          jwt: record.jwt,
          errorCode: record.code,
          errorMessage: record.message,
        }),
      };
    }
    if (data.message === 'PAYMENT_ERROR') return { kind: 'failed' };
  }
  return { kind: 'ignore' };
}
