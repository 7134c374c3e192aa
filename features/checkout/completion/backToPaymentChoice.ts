import { ChoosePaymentScreen } from '@/config';

import { returnToRoute } from '../payment/checkoutNavigation';

/** Back to the payment method step the customer came from, so going back leads to the order. */
export function backToPaymentChoice(): void {
  returnToRoute(ChoosePaymentScreen);
}
