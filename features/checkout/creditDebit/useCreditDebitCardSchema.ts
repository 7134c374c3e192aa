import { useMemo } from 'react';

import { creditDebitCardRules } from './cardRules';

/** The card form's field rules, to merge into the payment method form. */
export function useCreditDebitCardSchema(cardTypes: string[]) {
  const key = cardTypes.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the brand names are the key
  const crediDebitSchema = useMemo(() => creditDebitCardRules(cardTypes), [key]);
  return { crediDebitSchema };
}
