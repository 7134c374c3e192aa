import { useMemo } from 'react';

import { useLanguage } from '@/components';

import { toOrderListRow } from './orderListRow';
import { useGetOrders } from './useGetOrders';

/** The client's hundred newest orders as list rows, for the orders tab. */
export function useListOrders() {
  const { getAllOrders, orders, isLoading } = useGetOrders();
  const { language } = useLanguage();

  // Rebuilt when the list changes; the dates keep the language of that moment.
  const allOrders = useMemo(
    () => orders.map((order) => toOrderListRow(order, language)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [orders],
  );

  return { fetchAllOrders: getAllOrders, allOrders, isLoading };
}
