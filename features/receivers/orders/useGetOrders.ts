import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { UIOrder } from '@/features/send';
import { newestFirst, type MSPOrder } from '@/services';
import {
  fetchGetOrderAction,
  getOrder as selectCurrentOrder,
  getOrderStatus,
  HttpStatus,
  selectOrderList,
  setCurrentOrderAction,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';

import { orderRowId } from './orderListRow';
import { toUIOrder } from './toUIOrder';
import { useSearchOrder } from './useSearchOrder';

/** The orders tab asks for this many and no more: there is no paging. */
export const ALL_ORDERS_LIMIT = 100;

type OrderAnswer = { success?: boolean; value?: MSPOrder | null };

/**
 * One order by id: from the last search's list, or from the back-end. The
 * list is read when asked, so a screen that only opens orders (the home) does
 * not redraw whenever a search replaces it.
 */
export function useOrderLookups() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const getOrder = useCallback(
    (orderId: string) =>
      (selectOrderList(store.getState()) as MSPOrder[]).find(
        (order) => orderRowId(order) === orderId,
      ),
    [store],
  );

  const setCurrentOrder = useCallback(
    (orderId: string) => dispatch(setCurrentOrderAction(getOrder(orderId) ?? null)),
    [dispatch, getOrder],
  );

  /** The order as the multi-service back-end has it now; it becomes the current order. */
  const fetchOrder = useCallback(
    async (orderId: string): Promise<MSPOrder | undefined> => {
      const result = await dispatch(fetchGetOrderAction({ orderId }));
      const answer = result.payload as OrderAnswer | undefined;
      if (!fetchGetOrderAction.fulfilled.match(result) || answer?.success !== true)
        return undefined;
      return answer.value && typeof answer.value === 'object' ? answer.value : undefined;
    },
    [dispatch],
  );

  return { getOrder, setCurrentOrder, fetchOrder };
}

/**
 * The customer's past orders: the search with this screen's running offset,
 * one order by id, the order list of the last search and the current order.
 */
export function useGetOrders() {
  const searchOrder = useSearchOrder();
  const { getOrder, setCurrentOrder, fetchOrder } = useOrderLookups();
  const list = useAppSelector(selectOrderList) as MSPOrder[];
  const current = useAppSelector(selectCurrentOrder) as MSPOrder | null;
  const isLoading = useAppSelector(getOrderStatus) === HttpStatus.Loading;

  const getUIOrder = useCallback(
    (order?: MSPOrder | null): UIOrder | undefined => {
      const source = order ?? current;
      return source && Object.keys(source).length > 0 ? toUIOrder(source) : undefined;
    },
    [current],
  );

  const uiOrders = useMemo(() => list.map(toUIOrder), [list]);

  const getAllOrders = useCallback(
    () => searchOrder({ limit: ALL_ORDERS_LIMIT, offset: 0, orders: [{ ...newestFirst }] }),
    [searchOrder],
  );

  return {
    isLoading,
    order: current,
    orders: list,
    searchOrder,
    fetchOrder,
    getOrder,
    setCurrentOrder,
    getUIOrder,
    uiOrders,
    getAllOrders,
  };
}
