/*
 * Binds the customer state reset to the store's dispatch; the returned object stays the same while
 * dispatch does.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '@/store';

import { resetCustomerState } from './resetCustomerState';

/** The store reset of a sign-out. */
export function useResetStoreData() {
  const dispatch = useAppDispatch();
  const resetClientData = useCallback(() => resetCustomerState(dispatch), [dispatch]);
  return useMemo(() => ({ resetClientData }), [resetClientData]);
}
