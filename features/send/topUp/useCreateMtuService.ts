/*
 * Runs a top-up purchase from the pressed card to the next step. An order is created, its id goes
 * to the due-diligence check, and the verdict either navigates onward or opens the verification
 * dialog. Each step needs the previous one's result, so a failure ends the run with the error
 * dialog. The buy function is handed to useProductPurchase, whose result is returned together with
 * the dialog.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { secureValues } from '@/config';
import { useSecureStore } from '@/customer';
import { getOrderId, httpLog } from '@/services';
import {
  type RootState,
  getUserProfile,
  navigate,
  selectCurrentBeneficiary,
  setResetPaymentState,
  useAppDispatch,
} from '@/store';

import { useDueDiligenceModal } from '../dueDiligence/useDueDiligenceModal';
import { useMoreInfo } from '../order/useMoreInfo';
import { useOfferErrorDialog } from '../products/useOfferErrorDialog';
import { useProductOrder } from '../products/useProductOrder';
import { type ProductChoice, useProductPurchase } from '../products/useProductPurchase';
import { topUpCreateServiceRequest } from './topUpRequests';

/** "NDD": the client needs no further due diligence for the order. */
const NO_DUE_DILIGENCE = 'NDD';

/** Buying a top-up product: its order, the due-diligence check, then client data or payment. */
export function useCreateMtuService() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { saveValue } = useSecureStore();
  const { createProductOrder } = useProductOrder();
  const { checkDueDiligence, modal, toggleOpen } = useDueDiligenceModal();
  const { getMoreInfoScreenAndState } = useMoreInfo();
  const showError = useOfferErrorDialog();

  const buy = useCallback(
    async (choice: ProductChoice) => {
      // Clears the previous payment state before the new order is made, so that the reset cannot
      // wipe what this purchase stores.
      dispatch(setResetPaymentState());
      try {
        // Read from the store at press time, so the request uses the current profile and receiver
        // without making them dependencies of the callback.
        const state = store.getState();
        const result = await createProductOrder(
          topUpCreateServiceRequest(
            choice,
            getUserProfile(state) as { id?: string; country?: { id?: string } } | null,
            selectCurrentBeneficiary(state) as { id?: string; cellPhone?: { number?: string } },
          ),
        );
        const orderId = result.created ? getOrderId(result.order) : undefined;
        // An order that was refused, or that cannot be read back, cannot be checked or paid.
        if (!orderId) {
          showError();
          return;
        }
        const diligence = await checkDueDiligence(orderId);
        if (!diligence.success) {
          showError();
          return;
        }
        // The next screen is awaited before navigating; if that lookup throws, the catch below
        // shows the error and the user stays on the offers.
        if (diligence.value === NO_DUE_DILIGENCE) {
          const { nextScreen } = await getMoreInfoScreenAndState({ orderId });
          navigate(nextScreen);
          return;
        }
        // The mark is written before the dialog opens, so a failed write ends in the error dialog
        // instead of the question.
        await saveValue(secureValues.isShowVerified, '');
        toggleOpen();
      } catch (failure) {
        // Logs just the error's name, keeping its message and the order's details out of the log.
        httpLog.error('topUpPurchase', failure instanceof Error ? failure.name : '');
        showError();
      }
    },
    [
      checkDueDiligence,
      createProductOrder,
      dispatch,
      getMoreInfoScreenAndState,
      saveValue,
      showError,
      store,
      toggleOpen,
    ],
  );

  return { ...useProductPurchase(buy), modal, toggleOpen };
}
