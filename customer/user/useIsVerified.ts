import { useCallback } from 'react';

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
  // "NDD": the back-end needs nothing more of the client.
  const isVerified = profile?.dueDiligenceStatus === 'NDD';

  const fetchDuediligenceStatus = useCallback(async () => {
    await dispatch(fetchUserAction({ userId: userId ?? '' }));
  }, [dispatch, userId]);

  return { isVerified, verificationNeeded: !isVerified, fetchDuediligenceStatus };
}
