import { type PayloadAction, createSlice } from '@reduxjs/toolkit';

import {
  type PriceOptionsAnswer,
  type ProductOffer,
  type ServicePriceOption,
  type ServicePriceOptionsRequest,
  mspServices,
} from '@/services';

import {
  type RequestState,
  SOMETHING_WENT_WRONG,
  asAnswer,
  createRequestAction,
  rejectedFailure,
  setPending,
  statusOf,
} from './requestState';
import { HttpStatus } from './HttpStatus';
import type { RootState } from './rootState';

export type ProductListEntry = ServicePriceOption | ProductOffer;

export interface ProductState extends RequestState {
  list: ProductListEntry[];
  chosenProduct: ProductListEntry | null;
  selectedProductBrandName: string | null;
}

export const initialProductState: ProductState = {
  status: null,
  error: null,
  list: [],
  chosenProduct: null,
  selectedProductBrandName: null,
};

export const fetchServicePriceOptionsAction = createRequestAction<
  PriceOptionsAnswer,
  ServicePriceOptionsRequest
>('product/fetchServicePriceOptions', async (request) =>
  (await mspServices()).getServicePriceOptions(request),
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
    },
    setProductBrandName: (state, action: PayloadAction<string | null>) => {
      state.selectedProductBrandName = action.payload;
    },
    setResetProductState: () => initialProductState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchServicePriceOptionsAction.pending, setPending)
      .addCase(fetchServicePriceOptionsAction.fulfilled, (state, action) => {
        state.error = codeOf(action.payload);
        const { value } = asAnswer(action.payload);
        state.list = Array.isArray(value) ? (value as ProductListEntry[]) : [];
        state.status = statusOf(action.payload);
      })
      .addCase(fetchServicePriceOptionsAction.rejected, (state, action) => {
        state.error = codeOf(rejectedFailure(action)) ?? SOMETHING_WENT_WRONG;
        state.list = [];
        state.status = HttpStatus.Failed;
      });
  },
});

export const { choseProductAction, setProductList, setProductBrandName, setResetProductState } =
  productSlice.actions;

export const getProductChosen = (state: RootState) => state.product.chosenProduct;
export const getProductStatus = (state: RootState) => state.product.status;
export const getProductError = (state: RootState) => state.product.error;
export const selectProductList = (state: RootState) => state.product.list;
export const selectProductBrandName = (state: RootState) => state.product.selectedProductBrandName;
