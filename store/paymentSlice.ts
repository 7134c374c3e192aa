/*
 * Holds the state of the payment step: the options offered for an order, the chosen option and its
 * fee, the typed card data and the redirect partner in use. The options come from a request whose
 * answer the extra reducers store; the rest is set by screens through plain setters and read back
 * through the selectors. The setters don't affect one another, so choosing another option leaves
 * the old fee and card data until they are set or reset.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import { type ApiResponse, type PaymentOption, mspServices } from '@/services';

import { type RequestState, addStandardRequestCases, createRequestAction } from './requestState';
import type { RootState } from './rootState';

/** Card data as the card form types it; the expiry is a month 1-12 and a four-digit year. */
export interface PaymentCardData {
  Number: string;
  VerificationCode: string;
  NameOnCard: string;
  ExpirationMonth: number | null;
  ExpirationYear: number | null;
  Type: string;
}

/** A card partner paid by full redirect. */
export type SpecialPaymentProvider = Record<string, unknown> & { name?: string };

/**
 * Serves both as the starting card data and as the value a card reset returns to, so the two
 * cannot drift apart.
 */
export const initialPaymentData: PaymentCardData = {
  Number: '',
  VerificationCode: '',
  NameOnCard: '',
  ExpirationMonth: null,
  ExpirationYear: null,
  Type: 'Card',
};

export interface PaymentState extends RequestState {
  /**
   * Starts as an empty list but becomes null when a request yields no value, so readers must
   * handle both.
   */
  list: PaymentOption[] | null;
  currentPaymentOption: unknown;
  currentPaymentFee: number | null;
  paymentCardData: PaymentCardData;
  activeSpecialPaymentProvider?: SpecialPaymentProvider;
}

export const initialPaymentState: PaymentState = {
  list: [],
  status: null,
  error: null,
  currentPaymentOption: null,
  currentPaymentFee: null,
  paymentCardData: initialPaymentData,
  activeSpecialPaymentProvider: undefined,
};

/**
 * Takes the order id in an object only; a bare string, which several order requests accept, would
 * leave `orderId` undefined.
 */
export const fetchPaymentOptionsAction = createRequestAction<
  ApiResponse<PaymentOption[]>,
  { orderId: string }
>('payment/fetchPaymentOptions', async ({ orderId }) =>
  (await mspServices()).getPaymentOptions(orderId),
);

export const paymentSlice = createSlice({
  name: 'payment',
  initialState: initialPaymentState,
  reducers: {
    setCurrentPaymentOptionAction: (state, action: PayloadAction<unknown>) => {
      state.currentPaymentOption = action.payload;
    },
    setCurrentPaymentFeeAction: (state, action: PayloadAction<number | null>) => {
      state.currentPaymentFee = action.payload;
    },
    // Replaces the whole card record, so the form must pass all fields, not just the edited one.
    setPaymentCardData: (state, action: PayloadAction<PaymentCardData>) => {
      state.paymentCardData = action.payload;
    },
    // The payload is ignored: the card number and CVV are dropped whatever is passed.
    setResetPaymentCardData: (state, _action: PayloadAction<unknown>) => {
      state.paymentCardData = initialPaymentData;
    },
    // Passing undefined clears the partner, which is also its initial value.
    setSpecialPaymentProvider: (
      state,
      action: PayloadAction<SpecialPaymentProvider | undefined>,
    ) => {
      state.activeSpecialPaymentProvider = action.payload;
    },
    // Resets everything in the slice, including the loaded options and the card data;
    // `setResetPaymentCardData` touches the card alone.
    setResetPaymentState: () => initialPaymentState,
  },
  extraReducers: (builder) => {
    // Without `value` the list is null, not empty.
    addStandardRequestCases(builder, fetchPaymentOptionsAction, 'list', null);
  },
});

export const {
  setCurrentPaymentOptionAction,
  setCurrentPaymentFeeAction,
  setPaymentCardData,
  setResetPaymentCardData,
  setSpecialPaymentProvider,
  setResetPaymentState,
} = paymentSlice.actions;

/**
 * May return null as well as an empty list, so check before mapping over it.
 */
export const getPaymentOptions = (state: RootState) => state.payment.list;
export const getPaymentStatus = (state: RootState) => state.payment.status;
export const getPaymentError = (state: RootState) => state.payment.error;
export const selectPaymentCardData = (state: RootState) => state.payment.paymentCardData;
export const selectActivePaymentFee = (state: RootState) => state.payment.currentPaymentFee;
export const selectCurrentPaymentOption = (state: RootState) => state.payment.currentPaymentOption;
export const selectActiveSpecialPaymentProvider = (state: RootState) =>
  state.payment.activeSpecialPaymentProvider;
