import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { type AccountBeneficiary, getCreatedBeneficiaryId } from '@/services';
import {
  createBeneficiaryAction,
  getUserProfile,
  selectCurrentBeneficiary,
  updateBeneficiaryAction,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { useGetRecentPayees } from '../useGetRecentPayees';
import {
  buildCreatePayload,
  buildUpdatePayload,
  defaultValuesOf,
  detailRowsOf,
} from './beneficiaryPayload';
import { answeredValue, isAnswered } from './settledAnswer';
import type { BeneficiaryFormValues } from './types';

/**
 * One saved receiver: the record to show (the store's current receiver when
 * it is the same one, so a save shows what was read back), its rows and form
 * values, and its create and update.
 */
export function useBeneficiary(shown?: AccountBeneficiary | null) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('translation', { keyPrefix: 'beneficiary.details' });
  const profile = useAppSelector(getUserProfile);
  const currentBeneficiary = useAppSelector(selectCurrentBeneficiary);
  const { setCurrentBeneficiary } = useGetRecentPayees();
  const userId = profile?.id ?? '';

  const record = useMemo<AccountBeneficiary | null>(() => {
    if (shown && currentBeneficiary?.id === shown.id) {
      return currentBeneficiary as AccountBeneficiary;
    }
    return shown ?? null;
  }, [currentBeneficiary, shown]);

  const details = useMemo(() => detailRowsOf(record, (key) => t(key)), [record, t]);
  const defaultValues = useMemo(() => defaultValuesOf(record), [record]);

  /** Resolves to the new receiver's id, or nothing when the create failed. */
  const createBeneficiary = useCallback(
    async (values: BeneficiaryFormValues) => {
      const created = await dispatch(
        createBeneficiaryAction({ beneficiaryPayload: buildCreatePayload(values), userId }),
      );
      return getCreatedBeneficiaryId(answeredValue(created));
    },
    [dispatch, userId],
  );

  /** Resolves to whether the update went through; the record read back becomes current. */
  const updateBeneficiary = useCallback(
    async (values: BeneficiaryFormValues, id?: string) => {
      const beneficiaryId = id || (currentBeneficiary?.id as string | undefined);
      if (!beneficiaryId) return false;
      const updated = await dispatch(
        updateBeneficiaryAction({
          beneficiaryPayload: buildUpdatePayload(values),
          userId,
          beneficiaryId,
        }),
      );
      return isAnswered(updated);
    },
    [currentBeneficiary?.id, dispatch, userId],
  );

  return {
    currentBeneficiary,
    record,
    details,
    defaultValues,
    createBeneficiary,
    updateBeneficiary,
    setCurrentBeneficiary,
  };
}
