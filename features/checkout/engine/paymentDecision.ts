/*
 * Sorts a payment answer into the next step of the payment. The checks run from refusal through
 * final statuses to authentication, and their order decides answers that match several.
 */
import { ACCEPTED_TRANSACTION_STATUSES, EMERCHANTPAY_PROVIDER_ID } from '../constants';
import type { PaymentTransaction } from '../records';

export type PaymentDecision =
  | 'failover'
  | 'paid'
  | 'notAuthorized'
  | 'trustPaymentsPage'
  | 'challengePage'
  | 'methodStep'
  | 'complete';

/** What a payment answer means, by the first rule that applies. */
export function paymentDecision(
  transaction: PaymentTransaction | null | undefined,
  providerId: string | undefined,
): PaymentDecision {
  if (!transaction || transaction.success !== true) return 'failover';
  const status = String(transaction.transactionStatus ?? '');
  // Tested before needAuthentication, so an accepted payment opens no page.
  if (ACCEPTED_TRANSACTION_STATUSES.includes(status)) return 'paid';
  if (status === 'NotAuthorized') return 'notAuthorized';
  if (transaction.needAuthentication === true) {
    if (providerId !== EMERCHANTPAY_PROVIDER_ID) return 'trustPaymentsPage';
    // An empty address counts as none and leads to methodStep.
    return transaction.authenticatorUrl ? 'challengePage' : 'methodStep';
  }
  return 'complete';
}
