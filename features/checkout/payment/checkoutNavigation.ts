import { CommonActions } from '@react-navigation/native';

import { AppHomeScreen, ConfirmationScreen } from '@/config';
import { navigate, navigationRef } from '@/store';

/** Opens a route of the root stack. */
export function openRoute(name: string, params?: object): void {
  navigate(name, params);
}

/** A paid order: the home below the confirmation, so going back leaves the checkout. */
export function resetToConfirmation(transaction: string | undefined): void {
  navigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: AppHomeScreen }, { name: ConfirmationScreen, params: { transaction } }],
    }),
  );
}
