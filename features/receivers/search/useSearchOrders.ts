/*
 * Ties the loading of the order list to the focus of its tab and hands the view its state and
 * actions.
 */
import { useNavigation, useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { selectOrderListFailed, useAppSelector } from '@/store';

import { OrderScreen } from '../routeNames';
import { useListOrders } from '../orders/useListOrders';

/**
 * The orders tab: the hundred newest orders, loaded the first time the tab
 * shows, and again whenever it shows after a load that failed.
 */
export function useSearchOrders() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { fetchAllOrders, allOrders, isLoading } = useListOrders();
  const listFailed = useAppSelector(selectOrderListFailed);
  const loaded = useRef(false);
  // Mirrors the flag so that the focus callback reads its latest value without depending on it. As
  // a dependency, a failed load would change the callback and run it again at once, while the tab
  // is still focused.
  const failedNow = useRef(listFailed);
  useEffect(() => {
    failedNow.current = listFailed;
  }, [listFailed]);

  useFocusEffect(
    useCallback(() => {
      if (loaded.current && !failedNow.current) return;
      // Set before the answer arrives, so coming back during a first load starts no second one
      // unless the failure flag is set.
      loaded.current = true;
      void fetchAllOrders();
    }, [fetchAllOrders]),
  );

  const openOrder = useCallback(
    (orderId: string) => navigation.navigate(OrderScreen, { orderId }),
    [navigation],
  );

  const retry = useCallback(() => void fetchAllOrders(), [fetchAllOrders]);

  return { allOrders, isLoading, loadFailed: listFailed, retry, openOrder };
}
