import { useCallback } from 'react';

import { type MSPSearchQuery, beneficiarySearchQuery } from '@/services';
import { getAllBeneficiariesAction, getUserProfile, useAppDispatch, useAppSelector } from '@/store';

export type BeneficiarySearch = {
  /** A query of its own; without one, the active receivers of `countryId`. */
  beneficiaryPayload?: MSPSearchQuery;
  countryId?: string | null;
};

/** Searches the signed-in client's saved receivers; the list arrives in the beneficiary slice. */
export function useFetchBenefbyCountry() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(getUserProfile)?.id ?? '';

  const fetchBeneficiaries = useCallback(
    ({ beneficiaryPayload, countryId }: BeneficiarySearch) => {
      if (!userId) return;
      const query = beneficiaryPayload ?? beneficiarySearchQuery(countryId ?? '');
      void dispatch(getAllBeneficiariesAction({ userId, beneficiaryPayload: query }));
    },
    [dispatch, userId],
  );

  return { fetchBeneficiaries };
}
