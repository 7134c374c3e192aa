import type { PaymentTransaction } from '../records';

/** A request action's answer; a request that ended without one reads as not successful. */
export function answerOf(action: { payload?: unknown; meta?: { requestStatus?: string } }) {
  const fulfilled = action.meta?.requestStatus === 'fulfilled';
  const payload =
    fulfilled && action.payload && typeof action.payload === 'object' ? action.payload : {};
  return payload as Record<string, unknown> & {
    success?: boolean;
    value?: unknown;
    fault?: { code?: string } | null;
  };
}

/**
 * A payment request's answer, and whether the back-end itself gave it (its
 * record with the `success` flag). Without that, no answer, a server error or
 * a page of some gateway, the payment's outcome is unknown.
 */
export function paymentAnswerOf(action: { payload?: unknown; meta?: { requestStatus?: string } }) {
  const answer = answerOf(action) as ReturnType<typeof answerOf> & PaymentTransaction;
  return { answer, stated: typeof answer.success === 'boolean' };
}
