/*
 * Loads the order's payment options into the store and reads them back through selectors. The
 * status and the list are shared store state, while fetchPaymentOptions returns the dispatch
 * result for callers that need the answer itself.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import {
  type RootState,
  fetchPaymentOptionsAction,
  getOrder,
  getPaymentOptions,
  getPaymentStatus,
  setResetPaymentCardData,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import type { PaymentOption } from '../records';

/** The payment options of the order, loaded afresh with an empty card record. */
export function useFetchMSPPaymentOptions() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoading = useAppSelector(getPaymentStatus) === 'loading';
  const list = useAppSelector(getPaymentOptions) as PaymentOption[] | null;

  const fetchPaymentOptions = useCallback(
    (orderId?: string) => {
      // Goes before the request, so card data of an earlier attempt is gone while the new options
      // load.
      dispatch(setResetPaymentCardData(undefined));
      const order = getOrder(store.getState()) as { id?: string; orderId?: string } | null;
      return dispatch(
        fetchPaymentOptionsAction({ orderId: orderId || order?.id || order?.orderId || '' }),
      );
    },
    [dispatch, store],
  );

  return { isLoading, list, fetchPaymentOptions };
}
