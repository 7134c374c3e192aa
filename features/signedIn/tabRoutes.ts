/** Routes of the signed-in tab shell. */
export const SignedInTabs = {
  Home: 'Home',
  SendStack: 'SendStack',
  Manage: 'Manage',
  Hub: 'Hub',
} as const;

/** The send tab's one route. */
export const SendRoute = 'Send';

/** The order and search screens the home and send tabs open by name. */
export { OrderScreen, SearchTopTabsScreen } from '@/features/receivers';
