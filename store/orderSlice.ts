/*
 * Holds the current order, the order lists and the results of order requests, and defines the
 * requests themselves. Each request action loads its service on demand and sends one call; the
 * extra reducers then record the status and store the answer of those requests the slice keeps.
 * The other requests leave no trace in this slice, so their callers work with the dispatched
 * result. Screens can also set the order directly, and selectors read it back, with `getOrderData`
 * collecting its identifiers.
 */
import { type PayloadAction, createSelector, createSlice } from '@reduxjs/toolkit';

import { accountServices, httpLog, mspServices } from '@/services';

import {
  type RequestState,
  addRequestStateCases,
  addStandardRequestCases,
  asAnswer,
  createRequestAction,
  failureMessage,
  idArgument,
  setAnswered,
  setFailed,
  setPending,
} from './requestState';
import type { RootState } from './rootState';
import type { AccountAnswer, AccountParam, MSPAnswer, MSPParam } from './serviceTypes';

/** The current order: the create answer, the order as read back, or a screen's enriched copy. */
export type OrderRecord = Record<string, unknown>;

export interface OrderState extends RequestState {
  /**
   * Null means no current order: none was set yet, it was cleared, or the last create or read gave
   * no value.
   */
  data: OrderRecord | null;
  list: OrderRecord[];
  /** The last order search failed: `list` is empty because it could not be read, not for want of orders. */
  listFailed: boolean;
  /**
   * Filled only by `setLatestOrders`; a search writes to `list` and leaves this alone.
   */
  latestOrders: OrderRecord[];
  /**
   * An empty string stands for no fee, both at the start and after a failed request.
   */
  providerFee: unknown;
  /**
   * Set through `setDueDiligenceAction`; the due diligence request does not write it.
   */
  dueDiligence: unknown;
  doPaymentData: unknown;
}

export const initialOrderState: OrderState = {
  data: null,
  list: [],
  listFailed: false,
  latestOrders: [],
  status: null,
  error: null,
  providerFee: '',
  dueDiligence: null,
  doPaymentData: null,
};

/**
 * Requests taking this accept the bare id or an object carrying it; `idArgument` reduces both to
 * the id.
 */
type OrderIdArg = string | { orderId: string };

export interface DoOrderPaymentArgs {
  orderId: string;
  payload: MSPParam<'doOrderPayment', 1>;
}

/** Logs a raised failure by its message only: the request can carry card or personal data. */
function loggingFailure<Arg, Result>(label: string, run: (arg: Arg) => Promise<Result>) {
  // Wraps a request without changing its outcome: a result passes straight through, and a failure
  // is logged and then raised again.
  return async (arg: Arg) => {
    try {
      // The `await` matters: returning the bare promise would let a rejection slip past the catch,
      // and nothing would be logged.
      return await run(arg);
    } catch (failure) {
      httpLog.error(label, failureMessage(failure));
      // Raised again so that the request action still ends as rejected; swallowing it would turn
      // the failure into an answer of undefined.
      throw failure;
    }
  };
}

export const fetchCreateServiceAction = createRequestAction<
  MSPAnswer<'createOrderService'>,
  MSPParam<'createOrderService'>
>('order/fetchCreateService', async (request) => (await mspServices()).createOrderService(request));

export const fetchGetOrderAction = createRequestAction<MSPAnswer<'getOrder'>, OrderIdArg>(
  'order/fetchGetOrder',
  async (arg) => (await mspServices()).getOrder(idArgument(arg, 'orderId')),
);

/**
 * The slice has no case for this request, so `data` keeps the order as it was before the update. A
 * caller that needs the new values must read the order again or set it.
 */
export const fetchUpdateOrderAction = createRequestAction<
  MSPAnswer<'updateOrder'>,
  MSPParam<'updateOrder'>
>(
  'order/fetchUpdateOrder',
  loggingFailure('error', async (request) => (await mspServices()).updateOrder(request)),
);

export const fetchServiceFieldPropsAction = createRequestAction<
  MSPAnswer<'getServiceFieldProps'>,
  MSPParam<'getServiceFieldProps'>
>('order/fetchServiceFieldProps', async (request) =>
  (await mspServices()).getServiceFieldProps(request),
);

export const fetchCheckDueDiligenceAction = createRequestAction<
  MSPAnswer<'checkDueDiligence'>,
  OrderIdArg
>('order/fetchCheckDueDiligence', async (arg) =>
  (await mspServices()).checkDueDiligence(idArgument(arg, 'orderId')),
);

/** The provider fee: `orderId` goes in the path, the rest of the argument is the query. */
export const fetchGetProviderFeeAction = createRequestAction<
  MSPAnswer<'getPaymentProviderFees'>,
  { orderId: string } & MSPParam<'getPaymentProviderFees', 1>
>('order/fetchGetProviderFee', async ({ orderId, ...feeQuery }) =>
  (await mspServices()).getPaymentProviderFees(orderId, feeQuery),
);

/**
 * Shares its reducer cases with `removeDiscountAction`, so both answers must carry the whole order
 * as their value.
 */
export const applyDiscountAction = createRequestAction<
  MSPAnswer<'applyDiscount'>,
  { orderId: string; code: string }
>('order/applyDiscount', async ({ orderId, code }) =>
  (await mspServices()).applyDiscount(orderId, code),
);

export const removeDiscountAction = createRequestAction<
  MSPAnswer<'removeDiscount'>,
  { orderId: string; codes: string[] }
>('order/removeDiscount', async ({ orderId, codes }) =>
  (await mspServices()).removeDiscount(orderId, codes),
);

export const doOrderPaymentAction = createRequestAction<
  MSPAnswer<'doOrderPayment'>,
  DoOrderPaymentArgs
>(
  'order/doOrderPayment',
  loggingFailure('PaymentError', async ({ orderId, payload }: DoOrderPaymentArgs) =>
    (await mspServices()).doOrderPayment(orderId, payload),
  ),
);

/**
 * Only the request state follows this call; the answer itself is not stored, so the caller takes
 * it from the dispatched action.
 */
export const payOrderCheckStatusAction = createRequestAction<
  MSPAnswer<'payOrderCheckStatus'>,
  MSPParam<'payOrderCheckStatus'>
>('order/payOrderCheckStatus', async (request) =>
  (await mspServices()).payOrderCheckStatus(request),
);

export const verifyProcessAction = createRequestAction<MSPAnswer<'verifyProcess'>, OrderIdArg>(
  'order/verifyProcess',
  loggingFailure('ERROR', async (arg: OrderIdArg) =>
    (await mspServices()).verifyProcess(idArgument(arg, 'orderId')),
  ),
);

/**
 * The one request here that goes to the account services; the rest use the MSP services.
 */
export const searchOrderAction = createRequestAction<
  AccountAnswer<'searchOrder'>,
  AccountParam<'searchOrder'>
>('order/searchOrder', async (query) => (await accountServices()).searchOrder(query));

/** `orderId` carries the payment's return token. */
export const completeOrderAction = createRequestAction<
  MSPAnswer<'completeOrder'>,
  { orderId: string; payload: MSPParam<'completeOrder', 1> }
>('order/completeOrder', async ({ orderId, payload }) =>
  (await mspServices()).completeOrder(orderId, payload),
);

export const getOrderInvoiceAction = createRequestAction<MSPAnswer<'getOrderInvoice'>, OrderIdArg>(
  'order/getOrderInvoice',
  async (arg) => (await mspServices()).getOrderInvoice(idArgument(arg, 'orderId')),
);

/** The orders of a search answer: the `value` of each of its items, as the answer edge hands them. */
function ordersOfSearch(payload: unknown): OrderRecord[] {
  // A refused answer may have no value at all, or one without items, so each step down is
  // optional.
  const result = asAnswer(payload).value as { items?: { value: OrderRecord }[] } | null | undefined;
  // An answer with items `[{ value: a }, { value: b }]` gives `[a, b]`; without items the result
  // is an empty list, never undefined.
  return result?.items?.map((item) => item.value) ?? [];
}

export const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    // Replaces the record whole, without merging, so an enriched copy must include the fields it
    // wants to keep. Null clears the order.
    setCurrentOrderAction(state, action: PayloadAction<OrderRecord | null>) {
      state.data = action.payload;
    },
    setLatestOrders(state, action: PayloadAction<OrderRecord[]>) {
      state.latestOrders = action.payload;
    },
    setDueDiligenceAction(state, action: PayloadAction<unknown>) {
      state.dueDiligence = action.payload;
    },
    // Returns the initial state instead of editing the draft, which also drops the lists, fee, due
    // diligence, payment data, status and error.
    resetOrderData: () => initialOrderState,
  },
  extraReducers: (builder) => {
    // The last two arguments name the field that receives the answer's value and what it falls
    // back to when there is none. A failed read therefore empties the order.
    addStandardRequestCases(builder, fetchCreateServiceAction, 'data', null);
    addStandardRequestCases(builder, fetchGetOrderAction, 'data', null);
    addStandardRequestCases(builder, fetchGetProviderFeeAction, 'providerFee', '');
    addStandardRequestCases(builder, doOrderPaymentAction, 'doPaymentData', null);
    addRequestStateCases(builder, payOrderCheckStatusAction);

    // A discount answer replaces the order only when it succeeded.
    for (const discount of [applyDiscountAction, removeDiscountAction]) {
      // These cases are written out because the standard ones would empty `data` on a refusal, and
      // a mistyped code would lose the customer's order.
      builder
        .addCase(discount.pending, setPending)
        .addCase(discount.fulfilled, (state, action) => {
          // Runs for refusals too, recording the status and message before the order is
          // considered.
          setAnswered(state, action.payload);
          const answer = asAnswer(action.payload);
          // Only a literal true counts as success. A successful answer without a value sets the
          // order to null.
          if (answer.success === true) state.data = (answer.value as OrderRecord) ?? null;
        })
        .addCase(discount.rejected, (state, action) => setFailed(state, action.payload));
    }

    builder
      .addCase(searchOrderAction.pending, (state) => {
        setPending(state);
        // Clears the mark of an earlier failure but leaves `list` alone, so the previous results
        // stay until the new search settles.
        state.listFailed = false;
      })
      .addCase(searchOrderAction.fulfilled, (state, action) => {
        setAnswered(state, action.payload);
        state.list = ordersOfSearch(action.payload);
        // Separates two kinds of empty list: a successful search that found nothing gives false, a
        // refused one gives true.
        state.listFailed = asAnswer(action.payload).success !== true;
      })
      .addCase(searchOrderAction.rejected, (state, action) => {
        setFailed(state, action.payload);
        // Results of an earlier search are dropped, so they cannot be taken for the answer to the
        // one that failed.
        state.list = [];
        state.listFailed = true;
      });
  },
});

export const { setCurrentOrderAction, setLatestOrders, setDueDiligenceAction, resetOrderData } =
  orderSlice.actions;

export const getOrder = (state: RootState) => state.order.data;
export const selectOrderList = (state: RootState) => state.order.list;
export const selectOrderListFailed = (state: RootState) => state.order.listFailed;
export const selectLatestOrders = (state: RootState) => state.order.latestOrders;
export const getOrderStatus = (state: RootState) => state.order.status;
export const getOrderError = (state: RootState) => state.order.error;

/** The identifiers of the current order in one record. */
export interface OrderData {
  status: OrderState['status'];
  error: OrderState['error'];
  currentOrder: OrderRecord | null;
  dueDiligence: unknown;
  orderId?: string;
  serviceId?: string;
  countryId?: string;
  distributorBranchId?: string;
}

/** The id of an order record: `orderId` (the create answer) or else `id`. */
export function orderIdOf(order: OrderRecord): string | undefined {
  // Uses `||`, so an empty `orderId` falls through to `id`: `{ orderId: '', id: 'o-2' }` gives
  // `o-2`. If both are empty the result is undefined, not an empty string.
  return (order.orderId || order.id || undefined) as string | undefined;
}

/** The id of the order's first service, when it has one. */
export function firstServiceIdOf(order: OrderRecord): string | undefined {
  const services = order.services;
  // Records are untyped, so a missing or non-array `services` is treated like an empty list.
  if (!Array.isArray(services) || services.length === 0) return undefined;
  // Copes with a null first entry and turns an empty id into undefined. Later services are not
  // tried when the first has no id.
  return ((services[0] as { id?: string } | null)?.id ?? undefined) || undefined;
}

/** Memoised: the same record until the order slice changes. */
export const getOrderData = createSelector(
  [(state: RootState) => state.order],
  ({ status, error, data, dueDiligence }): OrderData => {
    // The id fields are left out entirely here, whereas with an order `serviceId` is at least an
    // empty string.
    if (!data) return { status, error, currentOrder: null, dueDiligence };
    return {
      status,
      error,
      orderId: orderIdOf(data),
      serviceId: firstServiceIdOf(data) ?? '',
      countryId: data.clientCountryId as string | undefined,
      currentOrder: data,
      dueDiligence,
      distributorBranchId: data.distributorBranchId as string | undefined,
    };
  },
);
