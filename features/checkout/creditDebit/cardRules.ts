import * as yup from 'yup';

import { creditDebitObj, validateCrditCard } from '@/forms';

/** The card check takes 13 to 19 digits; anything shorter than 12 characters is not looked at. */
const SHORTEST_CHECKED_NUMBER = 12;

/** Field rules of the card form for the brands a card option accepts. */
export function creditDebitCardRules(cardTypes: string[]) {
  return {
    ...creditDebitObj,
    Number: yup
      .string()
      .required('required')
      .test(
        'card-validation',
        'validCard',
        (value) =>
          (value ?? '').length >= SHORTEST_CHECKED_NUMBER &&
          validateCrditCard({ value, cardTypes }),
      ),
  };
}

export type CreditDebitCardRules = ReturnType<typeof creditDebitCardRules>;
