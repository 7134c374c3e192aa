import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { CreateServiceRequest, MSPOrder } from '@/services';
import {
  type RootState,
  fetchCreateServiceAction,
  fetchGetOrderAction,
  saveAmountAction,
  useAppDispatch,
} from '@/store';

import { answerOf } from '../order/answers';
import { firstServiceOf } from '../order/uiOrder';
import { whenOrderStored } from '../storeSettled';

export type ProductOrderResult =
  { created: false } | { created: true; order: MSPOrder | undefined };

/**
 * What the send-step header shows once a product's order exists: the
 * service's price, which already holds its fees (adding them again would
 * show more than the offer card and the overview).
 */
export function productOrderAmount(order: unknown): number | '' {
  const total = firstServiceOf(order as Record<string, unknown> | null)?.totalPrice as
    { amount?: unknown } | undefined;
  if (!total) return '';
  return Number(total.amount) || 0;
}

/**
 * Creates a top-up or gift-card order's service, reads the order back into
 * the order slice and stores its total as the amount being sent.
 */
export function useProductOrder() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const createProductOrder = useCallback(
    async (request: CreateServiceRequest): Promise<ProductOrderResult> => {
      const created = answerOf(await dispatch(fetchCreateServiceAction(request)));
      const orderId = (created.value as { orderId?: unknown } | null | undefined)?.orderId;
      if (!created.success || !created.value) return { created: false };
      const read = answerOf(
        await dispatch(
          fetchGetOrderAction({ orderId: typeof orderId === 'string' ? orderId : '' }),
        ),
      );
      await whenOrderStored(store, read.value);
      const order = read.success && read.value ? (read.value as MSPOrder) : undefined;
      dispatch(saveAmountAction(productOrderAmount(order)));
      return { created: true, order };
    },
    [dispatch, store],
  );

  return { createProductOrder };
}
