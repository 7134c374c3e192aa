import { AppHomeScreen } from '@/config';
import { navigate } from '@/store';

/** The first tab of the signed-in tabs. */
const HOME_TAB = 'Home';

/** Back to the home tab below the checkout. */
export function goToHomeTab(): void {
  navigate(AppHomeScreen, { screen: HOME_TAB });
}
