import { ChoosePaymentScreen } from '@/config';

import { openRoute } from '../payment/checkoutNavigation';

/** Back to the payment method step the customer came from, so going back leads to the order. */
export function backToPaymentChoice(): void {
  openRoute(ChoosePaymentScreen);
}
