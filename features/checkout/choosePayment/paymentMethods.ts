import type { ComponentType } from 'react';

import { CreditDebit } from '../creditDebit';
import type { PaymentOption } from '../records';
import { Crypto } from './Crypto';

/** The form shown under each offered tool type once it is chosen. */
export const paymentMethods: Record<
  string,
  ComponentType<{ paymentTool: PaymentOption | null }>
> = {
  CreditDebitCard: CreditDebit,
  Crypto,
};

export function paymentMethodFormOf(toolType: string) {
  return Object.hasOwn(paymentMethods, toolType) ? paymentMethods[toolType] : undefined;
}
