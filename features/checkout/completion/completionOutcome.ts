import { ACCEPTED_TRANSACTION_STATUSES, FAILED_TRANSACTION_STATUSES } from '../constants';

/**
 * What a completion answer means for the customer: the order is paid, the
 * payment method was refused, or the completion failed and may be tried again.
 */
export type CompletionOutcome = 'paid' | 'refused' | 'failed';

export type CompletionAnswer = {
  success?: unknown;
  transactionStatus?: unknown;
  orderStatus?: unknown;
  fault?: unknown;
};

/**
 * Reads the answer at its top level, first matching rule wins. A status the
 * app does not know counts as a failed completion, so the customer gets
 * Try Again rather than a spinner that never ends.
 */
export function completionOutcome(answer: CompletionAnswer): CompletionOutcome {
  if (answer.success !== true) return 'failed';
  const status = String(answer.transactionStatus ?? '');
  if (ACCEPTED_TRANSACTION_STATUSES.includes(status)) return 'paid';
  if (FAILED_TRANSACTION_STATUSES.includes(status)) return 'refused';
  if (status === 'Initial') {
    return answer.orderStatus === 'Requested' && !answer.fault ? 'paid' : 'refused';
  }
  return 'failed';
}

/** The return parameters split into the payment token and what is completed with it. */
export function completionRequestOf(params: Record<string, string | undefined> | undefined) {
  const { ttk, ...parameters } = params ?? {};
  return { token: ttk ?? '', parameters };
}
