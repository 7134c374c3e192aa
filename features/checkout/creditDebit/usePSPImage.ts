/*
 * Wraps the provider logo lookup in a callback that is renewed when the tool options or the brand
 * rows change, so callers should pass both by stable reference.
 */
import { useCallback } from 'react';

import type { CreditCardType } from '@/forms';

import type { PaymentToolOption } from '../records';
import { pspImageOfNumber } from './cardImages';

/** The logo of the provider that will take a typed number. */
export function usePSPImage({
  paymentToolOptions,
  cardsList,
}: {
  paymentToolOptions: PaymentToolOption[] | null | undefined;
  cardsList: CreditCardType[];
}) {
  const getPsPImageSource = useCallback(
    (cardNumber: string | null | undefined) =>
      pspImageOfNumber(paymentToolOptions, cardsList, cardNumber),
    [cardsList, paymentToolOptions],
  );
  return { getPsPImageSource };
}
