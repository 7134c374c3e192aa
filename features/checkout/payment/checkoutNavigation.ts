import { CommonActions } from '@react-navigation/native';

import { AppHomeScreen, ConfirmationScreen } from '@/config';
import { navigate, navigationRef } from '@/store';

/**
 * Goes back to a route already in the root stack (its screens above it
 * close), and opens it only when it is not there: the stack never holds a
 * second copy of a step the customer came through.
 */
export function returnToRoute(name: string, params?: object): void {
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Opens a checkout step: the payment method step after a refusal, the
 * completion, the error screen. A step already in the stack is returned to
 * rather than stacked again, so going back still leads through the order.
 */
export function openRoute(name: string, params?: object): void {
  if (navigationRef.isReady()) returnToRoute(name, params);
  else navigate(name, params);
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
