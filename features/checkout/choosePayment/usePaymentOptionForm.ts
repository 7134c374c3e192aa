/*
 * Derives what the form needs from one chosen option: its brands feed the card rules, and those
 * rules together with the partner flag form the schema.
 */
import { useMemo } from 'react';

import { usePaymentToolCardTypes } from '../cards';
import { useCreditDebitCardSchema } from '../creditDebit';
import { useSpecialPaymentProviders } from '../payment';
import type { PaymentOption } from '../records';
import { paymentOptionSchema } from './paymentOptionRules';

/** The rules, accepted brands and card partner of the chosen option. */
export function usePaymentOptionForm(option: PaymentOption | null | undefined) {
  const { cardTypes } = usePaymentToolCardTypes(option);
  const { crediDebitSchema } = useCreditDebitCardSchema(cardTypes);
  const { activeSpecialProvider, isSpecialPaymentProvider } = useSpecialPaymentProviders(option);
  // Kept stable between renders because useChoosePayment validates again and updates its resolver
  // ref whenever the schema object changes.
  const schema = useMemo(
    () => paymentOptionSchema({ option, isSpecialPaymentProvider, cardRules: crediDebitSchema }),
    [crediDebitSchema, isSpecialPaymentProvider, option],
  );
  return { schema, cardTypes, activeSpecialProvider, isSpecialPaymentProvider };
}
