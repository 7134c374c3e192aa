import { useEffect, useMemo } from 'react';

import { useMSPOrder } from '@/features/send';
import {
  selectActivePaymentFee,
  setResetPaymentCardData,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { useDoPayment } from '../payment';
import { useOverviewDetails } from './useOverviewDetails';

/** The overview step: the summary of the current order, its discount codes and the payment. */
export function useOverview() {
  const dispatch = useAppDispatch();
  const { loadActiveOrder, currentOrder } = useMSPOrder();
  // A card typed for this visit is not kept once the customer leaves without paying:
  // the method step asks for it again with an empty form.
  useEffect(() => () => void dispatch(setResetPaymentCardData(undefined)), [dispatch]);
  const storedFee = useAppSelector(selectActivePaymentFee);
  // Rebuilt whenever a discount answer replaces the order or another fee is stored.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- loadActiveOrder reads these from the store
  const order = useMemo(() => loadActiveOrder(), [loadActiveOrder, currentOrder, storedFee]);
  const details = useOverviewDetails({ order, editable: true });
  const payment = useDoPayment();
  const baseCurrencyCode = String(
    (currentOrder as { baseCurrency?: { code?: string } } | null)?.baseCurrency?.code ?? '',
  );
  return { order, details, payment, baseCurrencyCode };
}
