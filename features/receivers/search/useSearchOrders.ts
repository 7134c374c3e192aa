import { useNavigation, useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { OrderScreen } from '../routeNames';
import { useListOrders } from '../orders/useListOrders';

/** The orders tab: the hundred newest orders, loaded the first time the tab shows. */
export function useSearchOrders() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { fetchAllOrders, allOrders, isLoading } = useListOrders();
  const loaded = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (loaded.current) return;
      loaded.current = true;
      void fetchAllOrders();
    }, [fetchAllOrders]),
  );

  const openOrder = useCallback(
    (orderId: string) => navigation.navigate(OrderScreen, { orderId }),
    [navigation],
  );

  return { allOrders, isLoading, openOrder };
}
