/*
 * Derives the partner list from the option and takes the active partner from the store or, failing
 * that, from the list. Asking for the next partner only computes it; a switch needs the caller to
 * pass that partner to the change function.
 */
import { useCallback, useMemo } from 'react';

import {
  selectActiveSpecialPaymentProvider,
  setSpecialPaymentProvider,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { nextPartnerOf, partnerListOf } from '../engine';
import type { PaymentOption, SpecialPaymentProvider } from '../records';

/** The card partners an option offers and the one to pay through. */
export function useSpecialPaymentProviders(option: PaymentOption | null | undefined) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectActiveSpecialPaymentProvider) as
    SpecialPaymentProvider | undefined;
  const allSpecialPaymentTools = useMemo(() => partnerListOf(option), [option]);
  // A stored partner wins even when this option's list lacks it; with nothing stored and an empty
  // list the result is undefined.
  const activeSpecialProvider = stored ?? allSpecialPaymentTools[0];

  const getNextSpecialPaymentProvider = useCallback(
    () => nextPartnerOf(allSpecialPaymentTools, activeSpecialProvider),
    [allSpecialPaymentTools, activeSpecialProvider],
  );
  // A partner is dispatched as a shallow copy, undefined as it is.
  const changeSpecialPaymentProvider = useCallback(
    (partner: SpecialPaymentProvider | undefined) =>
      dispatch(setSpecialPaymentProvider(partner ? { ...partner } : undefined)),
    [dispatch],
  );
  return {
    allSpecialPaymentTools,
    isSpecialPaymentProvider: allSpecialPaymentTools.length > 0,
    activeSpecialProvider,
    getNextSpecialPaymentProvider,
    changeSpecialPaymentProvider,
  };
}
