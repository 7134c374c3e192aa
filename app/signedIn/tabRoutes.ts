/** Routes of the signed-in tab shell. */
export const SignedInTabs = {
  Home: 'Home',
  SendStack: 'SendStack',
  Manage: 'Manage',
  Hub: 'Hub',
} as const;

/** The send tab's one route. */
export const SendRoute = 'Send';

/** Later screens the home, send and menu open by name while they are registered. */
export const SearchTopTabsScreen = 'SearchTopTabs';
export const OrderScreen = 'Order';
