/*
 * Gives the verification screens two requests for the current client: one for the flow's address,
 * one asking whether processing after the flow is done. The first boils its answer down to a link
 * or undefined; the second returns the dispatched result as it is, and the completion poll reads
 * the payload from it.
 */
import { useCallback } from 'react';

import {
  getHooyuLinkAction,
  getUserProfile,
  hooyuCallbackProcessingDoneAction,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { hooyuEnvironmentOf, type VerificationRequest } from './documentRequests';

/** The identity-verification flow's address request and its completion check. */
export function useHooYu() {
  const dispatch = useAppDispatch();
  const userId = String(useAppSelector(getUserProfile)?.id ?? '');

  /** The flow's address for a request, or nothing when none came back. */
  const getHooYuLink = useCallback(
    async (request: VerificationRequest): Promise<string | undefined> => {
      const done = await dispatch(
        getHooyuLinkAction({
          userId,
          payload: { clientDocumentsRequestId: userId, environment: hooyuEnvironmentOf(request) },
        }),
      );
      const answer = done.payload as { success?: boolean; value?: unknown } | undefined;
      // An answer without success, or with an empty or non-text value, becomes undefined, which
      // makes handleUploadHooYuDocuments fall back to a file upload.
      return answer?.success === true && typeof answer.value === 'string' && answer.value
        ? answer.value
        : undefined;
    },
    [dispatch, userId],
  );

  const getHooYuProcessDone = useCallback(
    () => dispatch(hooyuCallbackProcessingDoneAction({ userId })),
    [dispatch, userId],
  );

  return { getHooYuLink, getHooYuProcessDone };
}
