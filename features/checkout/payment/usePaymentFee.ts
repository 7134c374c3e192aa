/*
 * Requests a provider's fee through the store and puts a numeric answer back there, so the fee is
 * read by selector while the caller still gets the whole answer.
 */
import { useCallback } from 'react';

import {
  fetchGetProviderFeeAction,
  selectActivePaymentFee,
  setCurrentPaymentFeeAction,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { answerOf } from './answerOf';

export type ProviderFeeQuery = Parameters<typeof fetchGetProviderFeeAction>[0];

/** The fee of the chosen provider, and the request that asks and stores it. */
export function usePaymentFee() {
  const dispatch = useAppDispatch();
  const currentPaymentFee = useAppSelector(selectActivePaymentFee);
  const updatePaymentFee = useCallback(
    async (query: ProviderFeeQuery) => {
      const answer = answerOf(await dispatch(fetchGetProviderFeeAction(query)));
      // Testing the type rather than truthiness lets a fee of 0 through; a failed or non-numeric
      // answer skips the store update.
      if (answer.success === true && typeof answer.value === 'number') {
        dispatch(setCurrentPaymentFeeAction(answer.value));
      }
      return answer;
    },
    [dispatch],
  );
  return { currentPaymentFee, updatePaymentFee };
}
