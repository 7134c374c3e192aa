/*
 * Sends a client's record to the back-end through the store and turns the dispatched action's
 * outcome into an Answer for the caller.
 */
import { useCallback } from 'react';

import { updsertClientUserAction, useAppDispatch } from '@/store';

import { type Answer, answerOf } from '../order/answers';

export type ClientDataSave = { userId: string; payload: Record<string, unknown> };

/** Saves the signed-in client's record on the multi-service back-end. */
export function useClientMetaInfo() {
  const dispatch = useAppDispatch();

  // The payload's cast is for the compiler only: its shape isn't checked at run time, so the
  // caller must build it correctly.
  const saveClientData = useCallback(
    async ({ userId, payload }: ClientDataSave): Promise<Answer> =>
      answerOf(
        await dispatch(
          updsertClientUserAction({
            userId,
            payload: payload as Parameters<typeof updsertClientUserAction>[0]['payload'],
          }),
        ),
      ),
    [dispatch],
  );

  return { saveClientData };
}
