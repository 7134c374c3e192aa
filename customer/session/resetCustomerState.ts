import {
  type AppDispatch,
  resetBeneficiariesData,
  resetDocumentsData,
  resetOrderData,
  resetRegisterValues,
  resetSendMoneyStateAction,
  resetUserData,
  setResetCurrencyState,
  setResetPaymentState,
  setResetProductState,
} from '@/store';

/**
 * Puts every slice that holds one customer's data back to its start, so
 * nothing of theirs is left for whoever signs in next. The payment reset
 * takes the card record with it.
 */
export function resetCustomerState(dispatch: AppDispatch): void {
  dispatch(resetUserData());
  dispatch(resetBeneficiariesData());
  dispatch(resetOrderData());
  dispatch(setResetPaymentState());
  dispatch(setResetCurrencyState());
  dispatch(setResetProductState());
  dispatch(resetDocumentsData());
  dispatch(resetRegisterValues());
  dispatch(resetSendMoneyStateAction());
}
