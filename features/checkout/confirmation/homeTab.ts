import { AppHomeScreen } from '@/config';

import { openRoute } from '../payment/checkoutNavigation';

/** The first tab of the signed-in tabs. */
const HOME_TAB = 'Home';

/** Back to the home tab below the checkout. */
export function goToHomeTab(): void {
  openRoute(AppHomeScreen, { screen: HOME_TAB });
}

/** Back to the signed-in tabs below the checkout, on the tab they showed. */
export function goToAppHome(): void {
  openRoute(AppHomeScreen);
}
