import { useCallback } from 'react';
import { useStore } from 'react-redux';

import {
  type RootState,
  OrderVerifyProcessNextStep,
  type CurrentBeneficiary,
  fetchGetOrderAction,
  getOrder,
  setCurrentBeneficiaryAction,
  setCurrentOrderAction,
  useAppDispatch,
  useAppSelector,
  verifyProcessAction,
} from '@/store';
import { MissingBeneficiary } from '@/config';

import { whenOrderStored } from '../storeSettled';
import { answerOf } from './answers';
import { enrichOrder, firstServiceOf } from './uiOrder';

export type VerifyProcessNext = {
  /** The route that resumes the order; "" for a step without a screen, absent when unknown. */
  screenToNagivate?: string;
  properties: { missingBeneficiary: boolean };
};

/** The back-end's next step of an order as the route that resumes it. */
export function nextScreenOfStep(nextStep: unknown): VerifyProcessNext {
  const known =
    typeof nextStep === 'string' &&
    Object.prototype.hasOwnProperty.call(OrderVerifyProcessNextStep, nextStep);
  return {
    screenToNagivate: known ? OrderVerifyProcessNextStep[nextStep as string] : undefined,
    properties: { missingBeneficiary: nextStep === MissingBeneficiary },
  };
}

/** Reloads an unfinished order and asks where it resumes (for the verification screens). */
export function useActiveOrder() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const currentOrder = useAppSelector(getOrder);

  const fetchOrder = useCallback(
    async (orderId: string) => {
      const read = answerOf(await dispatch(fetchGetOrderAction({ orderId })));
      // The read stores its own order first; the resumed copy replaces it.
      await whenOrderStored(store, read.value);
      if (!read.value || typeof read.value !== 'object') return null;
      const enriched = enrichOrder(read.value as Record<string, unknown>);
      dispatch(setCurrentOrderAction(enriched));
      const receiver = firstServiceOf(enriched)?.beneficiary as CurrentBeneficiary | undefined;
      void dispatch(setCurrentBeneficiaryAction(receiver ?? null));
      return enriched;
    },
    [dispatch, store],
  );

  const fetchVerifyProcess = useCallback(
    async (orderId: string): Promise<VerifyProcessNext> => {
      const done = await dispatch(verifyProcessAction({ orderId }));
      if (done.type.endsWith('/rejected')) return nextScreenOfStep(undefined);
      // This answer carries its step at the top level, not under `value`.
      const nextStep = (done.payload as { nextStep?: unknown } | undefined)?.nextStep;
      return nextScreenOfStep(nextStep);
    },
    [dispatch],
  );

  return { fetchOrder, fetchVerifyProcess, currentOrder };
}
