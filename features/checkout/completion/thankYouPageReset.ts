import { CommonActions } from '@react-navigation/native';

import { AppHomeScreen, ConfirmationScreen } from '@/config';
import { navigationRef } from '@/store';

/** A completed order: the confirmation above the home, so going back leaves the checkout. */
export function thankYouPageReset(): void {
  navigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: AppHomeScreen }, { name: ConfirmationScreen }],
    }),
  );
}
