/*
 * Reads the saved receivers from the store and offers two actions on them: loading them for the
 * signed-in client and marking one as current.
 */
import { useCallback, useMemo } from 'react';

import type { AccountBeneficiary } from '@/services';
import {
  getUserBeneficiaries,
  getUserProfile,
  getUserBeneficiariesAction,
  setCurrentBeneficiaryAction,
  useAppDispatch,
  useAppSelector,
} from '@/store';

/** The client's saved receivers; one without a first name is listed nowhere. */
export function useGetRecentPayees() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getUserProfile);
  const stored = useAppSelector(getUserBeneficiaries);
  const userId = profile?.id ?? '';

  // Tolerates a missing list and null entries, and drops an empty first name like an absent one.
  // The memo keeps the same array until the stored list changes.
  const userBeneficiaries = useMemo(
    () => (stored ?? []).filter((receiver) => !!receiver?.firstName),
    [stored],
  );

  const searchBeneficiaries = useCallback(
    () => dispatch(getUserBeneficiariesAction({ userId })),
    [dispatch, userId],
  );

  const setCurrentBeneficiary = useCallback(
    (receiver: AccountBeneficiary) => dispatch(setCurrentBeneficiaryAction({ ...receiver })),
    [dispatch],
  );

  return { userBeneficiaries, searchBeneficiaries, setCurrentBeneficiary };
}
