import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { type CreateServiceRequest, type MSPOrder, faultCodeOf, httpLog } from '@/services';
import {
  type RootState,
  fetchCreateServiceAction,
  fetchGetOrderAction,
  fetchUpdateOrderAction,
  getOrderData,
  getUserProfile,
  selectActivePaymentFee,
  selectCurrentBeneficiary,
  setCurrentOrderAction,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { whenOrderStored } from '../storeSettled';
import { answerOf } from './answers';
import { buildUIOrder } from './uiOrder';

export type UpdateOrderBeneficiaryArgs = {
  beneficiaryId: string;
  distributorBranchId?: string | null;
  properties: Record<string, unknown>;
  type: string;
  /** The signed-in client's id when absent. */
  currentUserId?: string;
};

export type OrderUpdateResult = { success: boolean; message?: string };

/** Raised when the back-end refuses to create an order's service; carries its message. */
export class CreateServiceError extends Error {
  constructor(message: string | undefined) {
    super(message ?? '');
    this.name = 'CreateServiceError';
  }
}

/** The receiver step's order update body, keys in the order and letter case the back-end wants. */
export function receiverStepUpdateBody(
  { beneficiaryId, distributorBranchId, properties, type }: UpdateOrderBeneficiaryArgs,
  serviceId: string,
  userId: string,
) {
  return {
    objectstate: 'Modified',
    services: [
      {
        type,
        id: serviceId,
        objectState: 'Modified',
        Beneficiary: { Id: beneficiaryId, Type: 'Beneficiary' },
        properties: { ...properties },
        ...(distributorBranchId ? { distributorBranch: { Id: distributorBranchId } } : {}),
      },
    ],
    userId,
    orderCheckpoint: 'StepTwoCompleted' as const,
    RecalculateBeforeUpdate: true,
  };
}

/** Creating, updating and summarising the order being built. */
export function useMSPOrder() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { currentOrder, orderId, serviceId } = useAppSelector(getOrderData);

  /** Creates the service and reads the order back; no result when the read-back failed. */
  const fetchCreateService = useCallback(
    async (request: CreateServiceRequest): Promise<MSPOrder | undefined> => {
      const action = await dispatch(fetchCreateServiceAction(request));
      const created = answerOf(action);
      if (!created.success) {
        // The refusal's text goes to the caller only; the log names the outcome and its code.
        httpLog.error('createOrderService', created.success, faultCodeOf(action.payload));
        throw new CreateServiceError(created.message);
      }
      const newOrderId = (created.value as { orderId?: string } | null)?.orderId ?? '';
      const read = answerOf(await dispatch(fetchGetOrderAction({ orderId: newOrderId })));
      await whenOrderStored(store, read.value);
      if (!read.success || !read.value) return undefined;
      dispatch(setCurrentOrderAction(read.value as MSPOrder));
      return read.value as MSPOrder;
    },
    [dispatch, store],
  );

  /**
   * Writes the receiver into the order and reads the order back. Never raises:
   * a refused or failed update, or a failed read-back, comes back as a failure
   * so the receiver step can stop with its notice.
   */
  const updateOrderBeneficiary = useCallback(
    async (args: UpdateOrderBeneficiaryArgs): Promise<OrderUpdateResult> => {
      const state = store.getState();
      const order = getOrderData(state);
      const userId =
        args.currentUserId ?? (getUserProfile(state) as { id?: string } | null)?.id ?? '';
      const id = order.orderId ?? '';
      try {
        const body = receiverStepUpdateBody(args, order.serviceId ?? '', userId);
        const update = answerOf(await dispatch(fetchUpdateOrderAction({ ...body, orderId: id })));
        const read = answerOf(await dispatch(fetchGetOrderAction({ orderId: id })));
        await whenOrderStored(store, read.value);
        if (!update.success) return { success: false, message: update.message };
        if (!read.success) return { success: false, message: read.message };
        return { success: true };
      } catch (failure) {
        httpLog.error('updateOrderBeneficiary', failure instanceof Error ? failure.name : '');
        return { success: false };
      }
    },
    [dispatch, store],
  );

  /** The summary of the current order as it is now; null without an order or a service. */
  const loadActiveOrder = useCallback(
    (fallbackReceiver?: Record<string, unknown> | null) => {
      const state = store.getState();
      return buildUIOrder({
        order: getOrderData(state).currentOrder,
        fallbackReceiver,
        currentReceiver: selectCurrentBeneficiary(state),
        storedPaymentFee: selectActivePaymentFee(state),
      });
    },
    [store],
  );

  return {
    fetchCreateService,
    updateOrderBeneficiary,
    loadActiveOrder,
    currentOrder,
    orderId,
    serviceId,
  };
}
