import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuth } from '@/customer';
import { HelpCenterScreen } from '@/features/account';

import { isRouteRegistered } from '@/app/navigation/isRouteRegistered';
import { manageAccountCards } from './manageAccountCards';
import { useOpenRoute } from './useOpenRoute';

const menuRoutes = [...manageAccountCards.map((card) => card.screen), HelpCenterScreen];

/** The account menu's logic: its cards and rows open their screens; "Log out" ends the session. */
export function useManageAccount() {
  const navigation = useNavigation();
  const openRoute = useOpenRoute();
  const { handleLogout } = useAuth();

  // The routes registered now, read again on every change of the navigator
  // (as one text, so an unchanged set causes no redraw).
  const registered = useNavigationState(() =>
    menuRoutes.filter((name) => isRouteRegistered(navigation as never, name)).join('|'),
  );
  const canOpen = useCallback((name: string) => registered.split('|').includes(name), [registered]);

  return {
    cards: manageAccountCards,
    canOpen,
    openCard: (screen: string) => openRoute(screen),
    openHelpCenter: () => openRoute(HelpCenterScreen),
    logOut: () => void handleLogout(),
  };
}
