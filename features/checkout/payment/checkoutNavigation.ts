import { CommonActions } from '@react-navigation/native';

import { AppHomeScreen, ConfirmationScreen } from '@/config';
import { navigate, navigationRef } from '@/store';

/**
 * Opens a checkout step: the payment method step after a refusal, the
 * completion, the error screen, home. A step already in the stack is
 * returned to rather than stacked again (the shared navigation does that),
 * so going back still leads through the order.
 */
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
