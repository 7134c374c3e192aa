/*
 * Holds the state of an amount entry: the two currencies, the amounts sent and received, their
 * limits and the options to pick from. Most fields are written by plain setters and are
 * independent of one another, so the caller keeps related ones in step. Three thunks fetch the
 * price configuration and the sales currencies. A sales-currency answer does more than fill its
 * list, as it also chooses the send currency again.
 */
import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import {
  type ApiResponse,
  type MSPCurrency,
  type MSPServiceType,
  type SalesCurrenciesRequest,
  type ServicePriceConfiguration,
  httpLog,
  mspServices,
} from '@/services';

import {
  type RequestState,
  addStandardRequestCases,
  answerError,
  asAnswer,
  createRequestAction,
  isPresent,
  rejectedFailure,
  setFailed,
  setPending,
  statusOf,
} from './requestState';
import type { RootState } from './rootState';

/** A currency as the amount screen holds it: the record, maybe with its option fields. */
export type ChosenCurrency = MSPCurrency & { value?: unknown; label?: string };

export interface AmountOption {
  id: string | number;
  value: unknown;
  label: string;
}

/**
 * Fields starting with `benef` or `receive` belong to the receiving side; `amount`, `maxValue` and
 * `minValue` are their counterparts on the sending side.
 */
export interface CurrencyState extends RequestState {
  servicePriceConfig: ServicePriceConfiguration | null;
  chosenInCurrency: ChosenCurrency | null;
  chosenToCurrency: ChosenCurrency | null;
  /**
   * The parsed number, while `stringAmount` holds the text. Neither setter updates the other, so
   * both have to be dispatched when the input changes.
   */
  amount: number;
  maxValue: number;
  minValue: number;
  stringAmount: string;
  allowedAmounts: AmountOption[];
  beneficiaryCurrencyOptions: Record<string, unknown[]>;
  senderCurrencyOptions: Record<string, unknown[]>;
  toOptions: unknown[];
  inOptions: unknown[];
  stringReceiveAmount: string;
  receiveAmount: number;
  benefMaxValue: number;
  benefMinValue: number;
  serviceCurrencies: MSPCurrency[];
  /** The amount tab that cannot be used ("YouSend" or ""); absent until first set, kept by the reset. */
  disabledScreen?: string;
}

/**
 * The reset copies exactly the fields listed here, so a field left out keeps its value through a
 * reset.
 */
export const initialCurrencyState: CurrencyState = {
  status: null,
  error: null,
  servicePriceConfig: null,
  chosenInCurrency: null,
  chosenToCurrency: null,
  amount: 0,
  maxValue: 0,
  minValue: 0,
  stringAmount: '',
  allowedAmounts: [],
  beneficiaryCurrencyOptions: {},
  senderCurrencyOptions: {},
  toOptions: [],
  inOptions: [],
  stringReceiveAmount: '',
  receiveAmount: 0,
  benefMaxValue: 0,
  benefMinValue: 0,
  serviceCurrencies: [],
};

/**
 * Logs a fixed line without the failure's details, then raises the failure again so that the thunk
 * is rejected.
 */
function logged<T>(line: string, run: () => Promise<T>): Promise<T> {
  return run().catch((failure) => {
    httpLog.error(line);
    throw failure;
  });
}

export const fetchServicePriceConfigAction = createRequestAction<
  ApiResponse<ServicePriceConfiguration>,
  { countryId: string; serviceType: MSPServiceType | string }
>('currency/fetchServicePriceConfig', ({ countryId, serviceType }) =>
  logged('Price configuration request failed', async () =>
    (await mspServices()).getServicePriceConfiguration(countryId, serviceType),
  ),
);

/**
 * Shares its reducer cases with `fetchSalesCurrencies`: both fill `serviceCurrencies`, and the
 * answer that arrives last determines the list.
 */
export const fetchCurrenciesByBenefCountryCodeAction = createRequestAction<
  ApiResponse<MSPCurrency[]>,
  SalesCurrenciesRequest
>('currency/getSalesCurrenciesByBeneficiaryCountryCode', (request) =>
  logged('Sales currencies request failed', async () =>
    (await mspServices()).getSalesCurrenciesByBeneficiaryCountryCode(request),
  ),
);

export const fetchSalesCurrencies = createRequestAction<ApiResponse<MSPCurrency[]>>(
  'currency/getSalesCurrencies',
  () =>
    logged('Sales currencies request failed', async () =>
      (await mspServices()).getSalesCurrencies(),
    ),
);

/** Text or number to a number; "" and unreadable text give 0. */
function toAmount(value: unknown): number {
  // "12.50" gives 12.5, but "12,50" with a decimal comma is not a number and gives 0. Infinity is
  // turned into 0 as well, so the stored amount is finite in all cases.
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** Every sales-currency answer picks the send currency: EUR when offered, else the first. */
function preferredCurrency(currencies: MSPCurrency[]): MSPCurrency | null {
  // USD, EUR gives EUR; USD, GBP gives USD; an empty list gives null.
  return currencies.find((currency) => currency.code === 'EUR') ?? currencies[0] ?? null;
}

export const currencySlice = createSlice({
  name: 'currency',
  initialState: initialCurrencyState,
  reducers: {
    // The choice lasts until the next sales-currency answer, which replaces it.
    choseInCurrencyAction: (state, action: PayloadAction<ChosenCurrency | null>) => {
      state.chosenInCurrency = action.payload;
    },
    choseToCurrencyAction: (state, action: PayloadAction<ChosenCurrency | null>) => {
      state.chosenToCurrency = action.payload;
    },
    // Accepts text or a number and stores a number. Limits are not applied here: an amount outside
    // `minValue` and `maxValue` is stored as given.
    saveAmountAction: (state, action: PayloadAction<number | string>) => {
      state.amount = toAmount(action.payload);
    },
    setStringAmount: (state, action: PayloadAction<string>) => {
      state.stringAmount = action.payload;
    },
    // Sets the receiving amount alone; no conversion to or from `amount` takes place in this
    // slice.
    setReceivertAmount: (state, action: PayloadAction<number | string>) => {
      state.receiveAmount = toAmount(action.payload);
    },
    setStringReceiverAMount: (state, action: PayloadAction<string>) => {
      state.stringReceiveAmount = action.payload;
    },
    // Stored as given, without comparing it with `minValue` or adjusting an amount already
    // entered.
    setMaxValue: (state, action: PayloadAction<number>) => {
      state.maxValue = action.payload;
    },
    setMinValue: (state, action: PayloadAction<number>) => {
      state.minValue = action.payload;
    },
    setAllowedAmounts: (state, action: PayloadAction<AmountOption[]>) => {
      state.allowedAmounts = action.payload;
    },
    setBeneficiaryCurrencyOptions: (state, action: PayloadAction<Record<string, unknown[]>>) => {
      state.beneficiaryCurrencyOptions = action.payload;
    },
    setSenderCurrencyOptions: (state, action: PayloadAction<Record<string, unknown[]>>) => {
      state.senderCurrencyOptions = action.payload;
    },
    setToOptions: (state, action: PayloadAction<unknown[]>) => {
      state.toOptions = action.payload;
    },
    setInOptions: (state, action: PayloadAction<unknown[]>) => {
      state.inOptions = action.payload;
    },
    setServicePriceConfig: (state, action: PayloadAction<ServicePriceConfiguration | null>) => {
      state.servicePriceConfig = action.payload;
    },
    setDisabledScreen: (state, action: PayloadAction<string>) => {
      state.disabledScreen = action.payload;
    },
    // Walks the initial record's fields, so `disabledScreen` (not among them) survives.
    setResetCurrencyState: (state) => {
      // Assigning into the draft, rather than returning the initial record, is what lets a field
      // outside that record stay. Returning it would replace the state whole.
      Object.assign(state, initialCurrencyState);
    },
  },
  extraReducers: (builder) => {
    // The price configuration needs no special handling, so the shared helper gets the field to
    // fill and null as its fallback.
    addStandardRequestCases(builder, fetchServicePriceConfigAction, 'servicePriceConfig', null);
    // Both requests get identical cases, so the two ways of loading sales currencies leave the
    // same kind of state behind.
    for (const request of [fetchCurrenciesByBenefCountryCodeAction, fetchSalesCurrencies]) {
      builder
        .addCase(request.pending, setPending)
        .addCase(request.fulfilled, (state, action) => {
          state.error = answerError(action.payload);
          const { value } = asAnswer(action.payload);
          // A missing value becomes an empty list for storage, while the raw `value` is kept for
          // the presence check below.
          const currencies = (value as MSPCurrency[] | null | undefined) ?? [];
          state.serviceCurrencies = currencies;
          // Overwrites any currency picked before, even one that is still offered. Null results
          // both from an answer without a value and from an empty list.
          state.chosenInCurrency = isPresent(value) ? preferredCurrency(currencies) : null;
          state.status = statusOf(action.payload);
        })
        .addCase(request.rejected, (state, action) => {
          setFailed(state, rejectedFailure(action));
          // Only the list is emptied on failure; `chosenInCurrency` keeps its currency, unlike
          // after an answer that brings no value.
          state.serviceCurrencies = [];
        });
    }
  },
});

export const {
  choseInCurrencyAction,
  choseToCurrencyAction,
  saveAmountAction,
  setStringAmount,
  setReceivertAmount,
  setStringReceiverAMount,
  setMaxValue,
  setMinValue,
  setAllowedAmounts,
  setBeneficiaryCurrencyOptions,
  setSenderCurrencyOptions,
  setToOptions,
  setInOptions,
  setServicePriceConfig,
  setDisabledScreen,
  setResetCurrencyState,
} = currencySlice.actions;

export const getChosenInCurrency = (state: RootState) => state.currency.chosenInCurrency;
export const getChosenToCurrency = (state: RootState) => state.currency.chosenToCurrency;
/**
 * Shared by the price configuration and both sales-currency requests, so it does not tell which of
 * them is meant.
 */
export const getCurrencyStatus = (state: RootState) => state.currency.status;
export const getCurrencyError = (state: RootState) => state.currency.error;
export const getMaxValue = (state: RootState) => state.currency.maxValue;
export const getMinValue = (state: RootState) => state.currency.minValue;
export const selectAmount = (state: RootState) => state.currency.amount;
export const selectStringAmount = (state: RootState) => state.currency.stringAmount;
export const selectAllowedAmount = (state: RootState) => state.currency.allowedAmounts;
export const selectBeneficiaryCurrOpts = (state: RootState) =>
  state.currency.beneficiaryCurrencyOptions;
export const selectClientCurrOpts = (state: RootState) => state.currency.senderCurrencyOptions;
export const selectInOptions = (state: RootState) => state.currency.inOptions;
export const selectToOptions = (state: RootState) => state.currency.toOptions;
export const selectReceiverAmount = (state: RootState) => state.currency.receiveAmount;
export const selectStringReceiverAmount = (state: RootState) => state.currency.stringReceiveAmount;
/**
 * Gives undefined until `setDisabledScreen` has run once, so callers must allow for that besides
 * the stored text.
 */
export const selectDisabledScreen = (state: RootState) => state.currency.disabledScreen;
export const selectServiceCurrencies = (state: RootState) => state.currency.serviceCurrencies;
