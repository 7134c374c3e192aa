import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useLanguage } from '@/components';
import { latestOrdersCriterion, newestFirst, type MSPOrder } from '@/services';
import {
  getOrder as selectCurrentOrder,
  selectLatestOrders,
  setLatestOrders,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';

import { toOrderListRow } from './orderListRow';
import { useOrderLookups } from './useGetOrders';
import { useSearchOrder } from './useSearchOrder';

export const LATEST_ORDERS_LIMIT = 5;

type SearchAnswer = { success?: boolean; value?: { items: { value: MSPOrder }[] } | null };

/** The client's five newest orders past their first state, as list rows. */
export function useGetLatestOrders() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const searchOrder = useSearchOrder();
  const { setCurrentOrder } = useOrderLookups();
  const stored = useAppSelector(selectLatestOrders) as MSPOrder[];
  const { language } = useLanguage();
  // The last search failed: what the rows show is not the customer's orders of now.
  const [latestFailed, setLatestFailed] = useState(false);

  const searchLatestOrders = useCallback(async () => {
    const result = await searchOrder({
      limit: LATEST_ORDERS_LIMIT,
      offset: 0,
      criterias: [latestOrdersCriterion],
      orders: [{ ...newestFirst }],
    });
    const answer = result.payload as SearchAnswer | undefined;
    // A failed search keeps the rows shown before.
    // The answer edge hands every item with its order, empty when the server sent none.
    const found = answer?.success === true ? answer.value : undefined;
    if (found) dispatch(setLatestOrders(found.items.map((item) => item.value)));
    setLatestFailed(!found);
  }, [dispatch, searchOrder]);

  // The dates carry the language of the moment the list changed.
  const latestOrders = useMemo(
    () => stored.map((order) => toOrderListRow(order, language)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [stored],
  );

  const currentUIOrder = useCallback(
    (order?: MSPOrder) =>
      toOrderListRow(
        order ?? (selectCurrentOrder(store.getState()) as MSPOrder | null) ?? {},
        language,
      ),
    [store, language],
  );

  return { searchLatestOrders, latestOrders, latestFailed, currentUIOrder, setCurrentOrder };
}
