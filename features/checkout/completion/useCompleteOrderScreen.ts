import { useCallback, useEffect, useRef, useState } from 'react';

import { usePaymentProvider } from '../payment/usePaymentProvider';
import { useSpecialPaymentProviders } from '../payment/useSpecialPaymentProviders';
import type { PaymentReturnParams } from '../records';
import { backToPaymentChoice } from './backToPaymentChoice';
import { completionRequestOf } from './completionOutcome';
import { useCompleteOrder } from './useCompleteOrder';

/**
 * The completion screen's logic: completes once when the screen shows, again
 * only on Try Again, and leads a refused payment back to the method choice.
 */
export function useCompleteOrderScreen(params: PaymentReturnParams | undefined) {
  const completion = useCompleteOrder();
  const { completeOrder, toggleModal } = completion;
  const { currentPaymentOption } = usePaymentProvider();
  const partners = useSpecialPaymentProviders(currentPaymentOption);
  // The return parameters do not change during the screen's life.
  const [request] = useState(() => completionRequestOf(params));
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void completeOrder(request.token, { parameters: request.parameters });
  }, [completeOrder, request]);

  const tryAgain = useCallback(
    () => void completeOrder(request.token, { parameters: request.parameters }),
    [completeOrder, request],
  );

  const chooseAnotherMethod = useCallback(() => backToPaymentChoice(), []);

  /** A partner payment moves on to the next partner (none after the last, so the list starts over). */
  const leaveRefusedPayment = useCallback(() => {
    if (partners.isSpecialPaymentProvider) {
      partners.changeSpecialPaymentProvider(partners.getNextSpecialPaymentProvider());
    }
    toggleModal();
    backToPaymentChoice();
  }, [partners, toggleModal]);

  return { ...completion, tryAgain, chooseAnotherMethod, leaveRefusedPayment };
}
