import { useCallback } from 'react';

import { isClientVerified } from '@/features/send';
import {
  fetchUserAction,
  getAuthUserId,
  getUserProfile,
  useAppDispatch,
  useAppSelector,
} from '@/store';

/** Whether the client's due diligence is complete ("NDD"), and a reload that makes it current. */
export function useIsVerified() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getUserProfile);
  const userId = useAppSelector(getAuthUserId);
  const isVerified = isClientVerified(profile);

  const fetchDuediligenceStatus = useCallback(async () => {
    await dispatch(fetchUserAction({ userId: userId ?? '' }));
  }, [dispatch, userId]);

  return { isVerified, verificationNeeded: !isVerified, fetchDuediligenceStatus };
}
