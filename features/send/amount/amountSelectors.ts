import { shallowEqual } from 'react-redux';

import { type RootState, selectPricedQuery, useAppSelector } from '@/store';

import { amountFlags, isPricedAsShown } from './amountRules';

/** The warnings and validity of both amount fields, from the currency slice. */
export const selectAmountFlags = (state: RootState) => amountFlags(state.currency);

/** Whether the offers held were priced for the amounts shown. */
export const selectIsPricedAsShown = (state: RootState) =>
  isPricedAsShown(selectPricedQuery(state), state.currency);

/**
 * The amount flags, compared member by member: a part that reads them redraws
 * when one of them changes, not with every keystroke.
 */
export function useAmountFlags() {
  return useAppSelector(selectAmountFlags, shallowEqual);
}
