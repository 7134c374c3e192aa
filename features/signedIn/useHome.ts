import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAppTheme, useStatusBar } from '@/components';
import { BeneficiaryScreen, SelectDestintationScreen, type MSPServiceType } from '@/config';
import { useWelcomeBanner, useDuediligenseBanner, useIsVerified, useUser } from '@/customer';
import { useGetLatestOrders, useGetRecentPayees } from '@/features/receivers';
import { useActiveServices, type SendItem } from '@/features/send';
import type { AccountBeneficiary } from '@/services';

import { OrderScreen, SearchTopTabsScreen } from './tabRoutes';
import { useOpenRoute } from './useOpenRoute';

/**
 * The home tab's logic: on every focus it refreshes the profile's verification,
 * the latest orders, the saved receivers and the verification banner; once
 * those have ended, the welcome card's flag follows whether there are orders.
 */
export function useHome() {
  const { theme } = useAppTheme();
  useStatusBar({ backgroundColor: theme.colors.brandpaperBg, barStyle: 'dark-content' });

  const { profile } = useUser();
  const { isVerified, fetchDuediligenceStatus } = useIsVerified();
  const { latestOrders, latestFailed, searchLatestOrders, setCurrentOrder } = useGetLatestOrders();
  const { userBeneficiaries, searchBeneficiaries, setCurrentBeneficiary } = useGetRecentPayees();
  const { showDDBanner, ddBannerState, fetchReqDocumentsDD, restoreBannerLocalValue } =
    useDuediligenseBanner();
  const { welcomeStatus, saveWelcomeValue } = useWelcomeBanner();
  const { servicesList } = useActiveServices(profile);
  const openRoute = useOpenRoute();

  const profileId = profile?.id;

  // Counts the focus visits whose loads have all ended.
  const [loadsEnded, setLoadsEnded] = useState(0);

  useFocusEffect(
    useCallback(() => {
      if (!profileId) return;
      let focused = true;
      // Each load may fail on its own; its section then stays as it was.
      void Promise.allSettled([
        fetchDuediligenceStatus(),
        searchLatestOrders(),
        searchBeneficiaries(),
        fetchReqDocumentsDD(profileId),
      ]).then(() => {
        if (focused) setLoadsEnded((count) => count + 1);
      });
      return () => {
        focused = false;
      };
      // The loaders keep their identity while the customer does, so this runs once per focus.
    }, [
      profileId,
      fetchDuediligenceStatus,
      searchLatestOrders,
      searchBeneficiaries,
      fetchReqDocumentsDD,
    ]),
  );

  const hasOrders = latestOrders.length > 0;
  useEffect(() => {
    // Orders that could not be read say nothing about whether there are any.
    if (loadsEnded === 0 || latestFailed) return;
    void saveWelcomeValue(hasOrders ? '0' : '1');
  }, [loadsEnded, hasOrders, latestFailed, saveWelcomeValue]);

  const openSendFlow = useCallback(
    (params?: { serviceType?: MSPServiceType }) => {
      restoreBannerLocalValue();
      openRoute(SelectDestintationScreen, params);
    },
    [openRoute, restoreBannerLocalValue],
  );

  const handleService = useCallback(
    (row: SendItem) => {
      if (!row.isDisabled) openSendFlow({ serviceType: row.serviceType });
    },
    [openSendFlow],
  );

  const handlePayee = useCallback(
    (payee: AccountBeneficiary) => {
      void setCurrentBeneficiary(payee);
      openRoute(BeneficiaryScreen, { title: payee.firstName, payee });
    },
    [openRoute, setCurrentBeneficiary],
  );

  const handleOrder = useCallback(
    (orderId: string) => {
      setCurrentOrder(orderId);
      openRoute(OrderScreen, { orderId });
    },
    [openRoute, setCurrentOrder],
  );

  const handleBanner = useCallback(() => {
    if (ddBannerState.onPressScreen) openRoute(ddBannerState.onPressScreen);
  }, [ddBannerState.onPressScreen, openRoute]);

  return {
    firstName: profile?.firstName ?? '',
    showWelcomeCard: welcomeStatus,
    canStartSending: isVerified,
    startSending: () => openSendFlow(),
    showDDBanner,
    ddBannerState,
    canOpenBanner: Boolean(ddBannerState.onPressScreen),
    handleBanner,
    services: servicesList,
    handleService,
    payees: userBeneficiaries,
    handlePayee,
    latestOrders,
    // Nothing to show and the load failed: the section says so and offers Try Again.
    latestOrdersFailed: latestFailed && !hasOrders,
    retryLatestOrders: () => void searchLatestOrders(),
    handleOrder,
    showAllPayees: () => openRoute(SearchTopTabsScreen, { defaultTab: 'SearchRecievers' }),
    showAllOrders: () => openRoute(SearchTopTabsScreen, { defaultTab: 'SearchOrders' }),
  };
}
