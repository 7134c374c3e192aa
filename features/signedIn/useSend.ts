/*
 * Holds the state behind the send tab: the search text and whether the sheet is open live here,
 * while orders, customer and services come from other hooks. It starts no order load, so hasOrders
 * is false both for a customer without orders and before home's load has filled the list. Handlers
 * that leave from the sheet close it first and then navigate.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppTheme, useStatusBar } from '@/components';
import { useUser } from '@/customer';
import { useGetLatestOrders } from '@/features/receivers';
import { useActiveServices, type SendItem } from '@/features/send';

import { OrderScreen, SearchTopTabsScreen } from './tabRoutes';
import { useOpenRoute } from './useOpenRoute';

/**
 * The send tab's logic: the latest orders (loaded by the home tab) under a
 * search, and the "New" sheet with the services. The sheet never stays open
 * behind another screen.
 */
export function useSend() {
  const { theme } = useAppTheme();
  useStatusBar({ backgroundColor: theme.colors.brandpaperBg, barStyle: 'dark-content' });

  const { profile } = useUser();
  const { latestOrders, setCurrentOrder } = useGetLatestOrders();
  const { servicesList } = useActiveServices(profile);
  const openRoute = useOpenRoute();

  const [search, setSearch] = useState('');
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const openSheet = useCallback(() => setIsSheetOpen(true), []);
  const closeSheet = useCallback(() => setIsSheetOpen(false), []);

  // The effect does nothing on focus: it returns closeSheet as its cleanup, which runs on blur and
  // on unmount.
  useFocusEffect(useCallback(() => closeSheet, [closeSheet]));

  const handleService = useCallback(
    (row: SendItem) => {
      // A disabled service leaves the sheet open and navigates nowhere.
      if (row.isDisabled) return;
      closeSheet();
      openRoute(row.screen, { serviceType: row.serviceType });
    },
    [closeSheet, openRoute],
  );

  const handleOrder = useCallback(
    (orderId: string) => {
      // The current order is set before navigating, so that call has been made by the time the
      // order screen opens.
      setCurrentOrder(orderId);
      openRoute(OrderScreen, { orderId });
    },
    [openRoute, setCurrentOrder],
  );

  const searchReceivers = useCallback(() => {
    closeSheet();
    openRoute(SearchTopTabsScreen, { defaultTab: 'SearchRecievers' });
  }, [closeSheet, openRoute]);

  return {
    latestOrders,
    hasOrders: latestOrders.length > 0,
    search,
    setSearch,
    isSheetOpen,
    openSheet,
    closeSheet,
    services: servicesList,
    handleService,
    handleOrder,
    searchReceivers,
  };
}
