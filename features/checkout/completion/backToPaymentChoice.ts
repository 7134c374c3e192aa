import { CommonActions } from '@react-navigation/native';

import { ChoosePaymentScreen } from '@/config';
import { navigationRef } from '@/store';

/**
 * Back to the payment method step the customer came from, so going back from
 * it leads to the order rather than to this completion; the step is opened
 * anew only when it is not in the stack.
 */
export function backToPaymentChoice(): void {
  navigationRef.dispatch(CommonActions.navigate(ChoosePaymentScreen, undefined, { pop: true }));
}
