import { AppHomeScreen } from '@/config';

import { returnToRoute } from '../payment/checkoutNavigation';

/** The first tab of the signed-in tabs. */
const HOME_TAB = 'Home';

/** Back to the home tab below the checkout. */
export function goToHomeTab(): void {
  returnToRoute(AppHomeScreen, { screen: HOME_TAB });
}

/** Back to the signed-in tabs below the checkout, on the tab they showed. */
export function goToAppHome(): void {
  returnToRoute(AppHomeScreen);
}
