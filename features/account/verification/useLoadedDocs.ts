import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  fetchUserAction,
  getAuthUserId,
  getDocumentRequestsAcceptedAction,
  getDocumentRequestsPendingAction,
  getUserProfile,
  userCheckDueDiligenceAction,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';

import { startCompletionPoll, type CompletionAnswer } from './completionPoll';
import { activeHooyuLinkOf, processResquestedDocuments } from './documentRequests';
import { useHooYu } from './useHooYu';

const selectDocumentsAccepted = (state: RootState) => state.documents.documentsAccepted;
const selectDocumentsRequested = (state: RootState) => state.documents.documentsRequested;
const selectHooyuHasFailed = (state: RootState) => state.documents.hooyuHasFailed;

const NONE: never[] = [];

/**
 * The verification screen's state: the client's documents and requests,
 * the requests sorted into identity-verification and upload cards, the
 * loads, and the completion handling after the identity-verification flow.
 */
export function useLoadedDocs() {
  const dispatch = useAppDispatch();
  const documentsAccepted = useAppSelector(selectDocumentsAccepted) ?? NONE;
  const documentsRequested = useAppSelector(selectDocumentsRequested) ?? NONE;
  const hooyuHasFailed = useAppSelector(selectHooyuHasFailed);
  const profile = useAppSelector(getUserProfile);
  const authUserId = useAppSelector(getAuthUserId);
  const userId = String(profile?.id ?? authUserId ?? '');
  const { getHooYuProcessDone } = useHooYu();

  const [isLoading, setIsLoading] = useState(false);
  const [isHooyuLoading, setIsHooyuLoading] = useState(false);

  const fetchRequestedDocuments = useCallback(async () => {
    setIsLoading(true);
    await Promise.all([
      dispatch(getDocumentRequestsPendingAction({ userId })),
      dispatch(getDocumentRequestsAcceptedAction({ userId })),
      dispatch(fetchUserAction({ userId })),
    ]);
    setIsLoading(false);
  }, [dispatch, userId]);

  // Each change of the stored requests asks again for a link the back-end already issued;
  // only the latest answer counts. The sorting itself follows the stored requests at once,
  // so a reload never shows the cards of the requests before it.
  const [hooyuLink, setHooyuLink] = useState<string | undefined>(undefined);
  const linkCheck = useRef(0);
  useEffect(() => {
    const run = ++linkCheck.current;
    if (hooyuHasFailed) return;
    void (async () => {
      const record = await dispatch(
        userCheckDueDiligenceAction({ userId, includes: ['DocumentVerificationRequests'] }),
      );
      if (run !== linkCheck.current) return;
      setHooyuLink(activeHooyuLinkOf((record.payload as { value?: unknown } | undefined)?.value));
    })();
  }, [dispatch, documentsRequested, hooyuHasFailed, userId]);
  const sorted = useMemo(
    () => processResquestedDocuments(documentsRequested, { hooyuHasFailed, hooyuLink }),
    [documentsRequested, hooyuHasFailed, hooyuLink],
  );

  const store = useStore<RootState>();
  const handlehooYuCallback = useCallback(() => {
    setIsHooyuLoading(true);
    void fetchRequestedDocuments();
    // The poll outlives the screen, but not the customer's session.
    const startedFor = store.getState().auth.userId;
    startCompletionPoll({
      stillWanted: () => store.getState().auth.userId === startedFor,
      check: async () => (await getHooYuProcessDone()).payload as CompletionAnswer,
      onEnd: () => {
        setIsHooyuLoading(false);
        void fetchRequestedDocuments();
      },
    });
  }, [fetchRequestedDocuments, getHooYuProcessDone, store]);

  return {
    documentsAccepted,
    documentsRequested,
    profile,
    hooyuDocuments: sorted.hooyuDocuments,
    regularDocs: sorted.regularDocs,
    fetchRequestedDocuments,
    handlehooYuCallback,
    isHooyuLoading,
    isLoading,
  };
}
