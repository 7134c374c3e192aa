/*
 * Decides which verification banner to show from two back-end answers and a stored seen mark. The
 * pending document requests are asked first, and the due-diligence record is fetched just when no
 * set is open. The mark is cleared while something is still outstanding, so a later verification
 * shows its success banner again. Showing that banner does not set the mark;
 * restoreBannerLocalValue does.
 */
import { useCallback, useState } from 'react';

import { secureValues } from '@/config';
import { useSecureStore } from '@/customer/session';
import type { ClientWithIncludes } from '@/services';
import {
  getDocumentRequestsPendingAction,
  userCheckDueDiligenceAction,
  useAppDispatch,
} from '@/store';

import {
  DDBannerStates,
  SEEN_VERIFIED_MARK,
  dueDiligenceVerdictOf,
  isRequestSetOpen,
  requestSetsOf,
  type DDBannerState,
} from './ddBannerStates';

type Answer<T> = { success?: boolean; value?: T };

/**
 * Casts without checking. A missing payload becomes an empty object, whose undefined success makes
 * the caller stop.
 */
const answerOf = <T>(payload: unknown) => (payload ?? {}) as Answer<T>;

/**
 * Which verification banner the client sees: open document requests, documents
 * under review, or the success banner until the client has moved on.
 */
export function useDuediligenseBanner() {
  const dispatch = useAppDispatch();
  const { saveValue, getValueFor } = useSecureStore();
  const [showDDBanner, setShowDDBanner] = useState(false);
  const [ddBannerState, setDDBannerState] = useState<DDBannerState>(
    DDBannerStates.NotSentAllDocuments,
  );

  const fetchReqDocumentsDD = useCallback(
    async (userId: string) => {
      // Hidden before the first request, so every early return below, and a 'none' verdict, leaves
      // no banner from an earlier decision.
      setShowDDBanner(false);
      const pending = answerOf<unknown>(
        (await dispatch(getDocumentRequestsPendingAction({ userId }))).payload,
      );
      if (pending.success !== true) return;

      // One open set is enough: with sets [Sent] and [Sent, Pending] the client is asked to
      // verify.
      if (requestSetsOf(pending.value).some(isRequestSetOpen)) {
        setDDBannerState(DDBannerStates.NotSentAllDocuments);
        setShowDDBanner(true);
        await saveValue(secureValues.isShowVerified, '');
        return;
      }

      const check = answerOf<ClientWithIncludes>(
        (await dispatch(userCheckDueDiligenceAction({ userId }))).payload,
      );
      if (check.success !== true) return;

      const verdict = dueDiligenceVerdictOf(check.value);
      if (verdict.kind === 'inProgress') {
        await saveValue(secureValues.isShowVerified, '');
        setDDBannerState(DDBannerStates.SentAllDocumentsButStillDueDiligence);
        setShowDDBanner(true);
      } else if (verdict.kind === 'verified') {
        const seen = await getValueFor(secureValues.isShowVerified);
        setDDBannerState(DDBannerStates.AllDocumentsVerified);
        // An empty or absent mark counts as not seen, so the banner shows; 'verified' hides it.
        setShowDDBanner(!seen);
      }
    },
    [dispatch, getValueFor, saveValue],
  );

  /** The success banner counts as seen from the next decision on. */
  const restoreBannerLocalValue = useCallback(() => {
    // Runs in the background so the caller need not wait; the catch below keeps a storage failure
    // from becoming an unhandled rejection.
    void (async () => {
      const seen = await getValueFor(secureValues.isShowVerified);
      if (!seen) await saveValue(secureValues.isShowVerified, SEEN_VERIFIED_MARK);
    })().catch((failure: unknown) => {
      // Only the banner's memory is lost: it shows once more on the next visit.
      console.log(
        'Verified banner mark not stored:',
        failure instanceof Error ? failure.message : 'no message',
      );
    });
  }, [getValueFor, saveValue]);

  return { showDDBanner, ddBannerState, fetchReqDocumentsDD, restoreBannerLocalValue };
}
