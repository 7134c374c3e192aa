import { useAuth } from '@/customer';
import { HelpCenterScreen } from '@/features/account';

import { manageAccountCards } from './manageAccountCards';
import { useOpenRoute } from './useOpenRoute';

/** The account menu's logic: its cards and rows open their screens; "Log out" ends the session. */
export function useManageAccount() {
  const openRoute = useOpenRoute();
  const { handleLogout } = useAuth();

  return {
    cards: manageAccountCards,
    openCard: (screen: string) => openRoute(screen),
    openHelpCenter: () => openRoute(HelpCenterScreen),
    logOut: () => void handleLogout(),
  };
}
