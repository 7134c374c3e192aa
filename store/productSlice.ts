/*
 * Keeps the offers a customer can pick from, the pick itself and the outcome of the last price
 * query that counted. The thunk numbers each query and marks its result stale when a newer one has
 * started by the time it ends. The reducers drop stale results, so list, status, error and
 * pricedQuery describe the same query. Plain actions set the list, the choice or the brand name
 * and leave status and error as they are.
 */
import { type PayloadAction, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import {
  type PriceOptionsAnswer,
  type ProductOffer,
  type ServicePriceOption,
  type ServicePriceOptionsRequest,
  mspServices,
} from '@/services';

import {
  type RequestState,
  type RequestThunkConfig,
  SOMETHING_WENT_WRONG,
  asAnswer,
  rejectedFailure,
  renewingSender,
  setPending,
  statusOf,
} from './requestState';
import { HttpStatus } from './HttpStatus';
import type { RootState } from './rootState';

export type ProductListEntry = ServicePriceOption | ProductOffer;

export interface ProductState extends RequestState {
  list: ProductListEntry[];
  /** The query whose answer the list holds: null until one succeeds, after a failure, for a list set otherwise. */
  pricedQuery: ServicePriceOptionsRequest | null;
  /**
   * Not cleared when a new list arrives, so it can be an entry the current list no longer holds.
   */
  chosenProduct: ProductListEntry | null;
  selectedProductBrandName: string | null;
}

export const initialProductState: ProductState = {
  status: null,
  error: null,
  list: [],
  pricedQuery: null,
  chosenProduct: null,
  selectedProductBrandName: null,
};

// Price queries go out while the customer types: only the latest one's answer is kept.
let latestPriceQuery = 0;

/**
 * The offers for a price query. An answer (or failure) that arrives after a
 * newer query was sent is marked stale and leaves the slice alone; its caller
 * still receives it.
 */
export const fetchServicePriceOptionsAction = createAsyncThunk<
  PriceOptionsAnswer,
  ServicePriceOptionsRequest,
  RequestThunkConfig & { fulfilledMeta: { stale: boolean }; rejectedMeta: { stale: boolean } }
>(
  'product/fetchServicePriceOptions',
  async (request, { dispatch, fulfillWithValue, rejectWithValue }) => {
    // With queries 1 and 2 sent, query 1 later compares 1 with 2 and is stale, while query 2 finds
    // its own number.
    const query = ++latestPriceQuery;
    const send = renewingSender('product/fetchServicePriceOptions', dispatch);
    try {
      const answer = await send(async () => (await mspServices()).getServicePriceOptions(request));
      // Compared after the await: at sending time a query is always the latest.
      return fulfillWithValue(answer, { stale: query !== latestPriceQuery });
    } catch (failure) {
      // Returned rather than thrown, because a thrown error would reach the reducers without the
      // stale flag and count as current.
      return rejectWithValue(failure, { stale: query !== latestPriceQuery });
    }
  },
);

/** A price-option refusal is told by its fault code, kept at the answer's top level. */
function codeOf(record: unknown): string | null {
  const code = record && typeof record === 'object' ? (record as { code?: unknown }).code : null;
  return typeof code === 'string' && code !== '' ? code : null;
}

export const productSlice = createSlice({
  name: 'product',
  initialState: initialProductState,
  reducers: {
    choseProductAction: (state, action: PayloadAction<ProductListEntry | null>) => {
      state.chosenProduct = action.payload;
    },
    setProductList: (state, action: PayloadAction<ProductListEntry[]>) => {
      state.list = action.payload;
      state.pricedQuery = null;
    },
    setProductBrandName: (state, action: PayloadAction<string | null>) => {
      state.selectedProductBrandName = action.payload;
    },
    // latestPriceQuery lies outside the state and keeps counting; restarted at 0, it would let an
    // old query 1 pass for the new query 1.
    setResetProductState: () => initialProductState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchServicePriceOptionsAction.pending, setPending)
      .addCase(fetchServicePriceOptionsAction.fulfilled, (state, action) => {
        // Status stays too: it belongs to the newer query, which may still be under way.
        if (action.meta.stale) return;
        state.error = codeOf(action.payload);
        const { value } = asAnswer(action.payload);
        state.list = (value as ProductListEntry[] | null | undefined) ?? [];
        state.status = statusOf(action.payload);
        // Reads the status set one line above, so the order matters.
        state.pricedQuery = state.status === HttpStatus.Success ? action.meta.arg : null;
      })
      .addCase(fetchServicePriceOptionsAction.rejected, (state, action) => {
        if (action.meta.stale) return;
        // A failure without a usable code, such as a missing or non-string one, gets the general
        // message.
        state.error = codeOf(rejectedFailure(action)) ?? SOMETHING_WENT_WRONG;
        state.list = [];
        state.status = HttpStatus.Failed;
        state.pricedQuery = null;
      });
  },
});

export const { choseProductAction, setProductList, setProductBrandName, setResetProductState } =
  productSlice.actions;

export const getProductChosen = (state: RootState) => state.product.chosenProduct;
export const getProductStatus = (state: RootState) => state.product.status;
export const getProductError = (state: RootState) => state.product.error;
export const selectProductList = (state: RootState) => state.product.list;
export const selectPricedQuery = (state: RootState) => state.product.pricedQuery;
export const selectProductBrandName = (state: RootState) => state.product.selectedProductBrandName;
