/*
 * Holds the choices of one money transfer as a flat record that is filled field by field. Each
 * setter stores its payload as given and touches no other field, so setting a new country leaves
 * an earlier provider or order in place until that is set too or the whole record is reset.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import type { RequestState } from './requestState';
import type { RootState } from './rootState';

export interface SendMoneyState extends RequestState {
  /**
   * The `unknown` fields hold whatever the caller dispatched, so a reader has to narrow or cast
   * them before use; null means nothing is set.
   */
  sender: unknown;
  country: unknown;
  senderCurrency: string;
  beneficiaryCurrency: string;
  amount: number;
  provider: unknown;
  beneficiary: unknown;
  order: unknown;
  dueDiligence: unknown;
  invoice: unknown;
  step: number;
}

/**
 * The reset returns this same object, so a new field needs its empty value here to be cleared with
 * the others.
 */
export const initialSendMoneyState: SendMoneyState = {
  sender: null,
  country: null,
  senderCurrency: '',
  beneficiaryCurrency: '',
  amount: 0,
  provider: null,
  beneficiary: null,
  order: null,
  dueDiligence: null,
  invoice: null,
  step: 0,
  status: null,
  error: null,
};

export const sendMoneySlice = createSlice({
  name: 'sendMoney',
  initialState: initialSendMoneyState,
  reducers: {
    // This assignment, like those in the setters below, writes to the Immer draft that
    // `createSlice` passes in; outside such a reducer it would mutate the stored state.
    setSenderAction: (state, action: PayloadAction<unknown>) => {
      state.sender = action.payload;
    },
    setCountryAction: (state, action: PayloadAction<unknown>) => {
      state.country = action.payload;
    },
    setSenderCurrencyAction: (state, action: PayloadAction<string>) => {
      state.senderCurrency = action.payload;
    },
    setBeneficiaryCurrencyAction: (state, action: PayloadAction<string>) => {
      state.beneficiaryCurrency = action.payload;
    },
    setAmountAction: (state, action: PayloadAction<number>) => {
      state.amount = action.payload;
    },
    setProviderAction: (state, action: PayloadAction<unknown>) => {
      state.provider = action.payload;
    },
    setBeneficiaryAction: (state, action: PayloadAction<unknown>) => {
      state.beneficiary = action.payload;
    },
    setDueDiligenceAction: (state, action: PayloadAction<unknown>) => {
      state.dueDiligence = action.payload;
    },
    setOrderAction: (state, action: PayloadAction<unknown>) => {
      state.order = action.payload;
    },
    setInvoiceAction: (state, action: PayloadAction<unknown>) => {
      state.invoice = action.payload;
    },
    // No range or sequence is enforced, so a caller may go from 1 straight to 4 or back.
    setStepAction: (state, action: PayloadAction<number>) => {
      state.step = action.payload;
    },
    populateSendMoneyStateAction: (_state, _action: PayloadAction<unknown>) => {},
    // Returning a value replaces the whole state, `status` and `error` included: amount 250 at
    // step 3 becomes 0 at step 0.
    resetSendMoneyStateAction: () => initialSendMoneyState,
  },
});

// `setDueDiligenceAction` is also the name of an order-slice action; the index
// exports this one as `setSendMoneyDueDiligenceAction`.
export const {
  setSenderAction,
  setCountryAction,
  setSenderCurrencyAction,
  setBeneficiaryCurrencyAction,
  setAmountAction,
  setProviderAction,
  setBeneficiaryAction,
  setDueDiligenceAction,
  setOrderAction,
  setInvoiceAction,
  setStepAction,
  populateSendMoneyStateAction,
  resetSendMoneyStateAction,
} = sendMoneySlice.actions;

/**
 * Reads the beneficiary chosen for this transfer, not the separate `beneficiary` slice of the root
 * state.
 */
export const selectBeneficiaryMSP = (state: RootState) => state.sendMoney.beneficiary;
