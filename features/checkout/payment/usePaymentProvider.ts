/*
 * Reads the chosen payment option from the store and dispatches changes to it, so the choice is
 * not held in the calling component.
 */
import { useCallback } from 'react';

import {
  selectCurrentPaymentOption,
  setCurrentPaymentOptionAction,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import type { PaymentOption } from '../records';

/** The payment option the customer chose, kept in the store. */
export function usePaymentProvider() {
  const dispatch = useAppDispatch();
  // The cast acts at compile time only; the stored value's shape is not checked here.
  const currentPaymentOption = useAppSelector(selectCurrentPaymentOption) as PaymentOption | null;
  const setCurrentPaymentOption = useCallback(
    (option: PaymentOption | null) => dispatch(setCurrentPaymentOptionAction(option)),
    [dispatch],
  );
  return { currentPaymentOption, setCurrentPaymentOption };
}
