import { useCallback } from 'react';

import { setPaymentCardData, useAppDispatch } from '@/store';

import { type CardFormValues, paymentCardDataOf } from './cardData';

/** Stores the typed card for the payment request; the engine drops it once the request is sent. */
export function useMSPCardData() {
  const dispatch = useAppDispatch();
  const updatePaymentCard = useCallback(
    (values: CardFormValues) => dispatch(setPaymentCardData(paymentCardDataOf(values))),
    [dispatch],
  );
  return { updatePaymentCard };
}
