import { useCallback } from 'react';

import type { UserSettingUpdate } from '@/services';
import { updateUserSettingsAction, useAppDispatch } from '@/store';

export type NewsLetterUpdate = {
  value: boolean;
  userId: string;
  objectState: UserSettingUpdate['ObjectState'];
  /** The customer's existing setting; null when it is added. */
  id?: string | null;
  /** The application setting's id; left out when the settings named none. */
  newsLetterMetaId?: string | null;
  /** False sends no token: the choice made at sign-up, before any sign-in. */
  useAuth: boolean;
};

/** The one-entry list the update sends, keys in the back-end's order and letter case. */
export function newsLetterPayload({
  value,
  userId,
  objectState,
  id,
  newsLetterMetaId,
}: NewsLetterUpdate): UserSettingUpdate[] {
  return [
    {
      Type: 'User',
      UserId: userId,
      MetaInfoId: newsLetterMetaId as string,
      Value: value,
      ObjectState: objectState,
      Id: id ?? null,
    },
  ];
}

/** Sends one newsletter setting and waits for it; the answer is not read. */
export function useUpdateNewsLetter() {
  const dispatch = useAppDispatch();
  const updateNewsLetterValue = useCallback(
    async (update: NewsLetterUpdate): Promise<void> => {
      await dispatch(
        updateUserSettingsAction({
          userId: update.userId,
          useAuth: update.useAuth,
          payload: newsLetterPayload(update),
        }),
      );
    },
    [dispatch],
  );
  return { updateNewsLetterValue };
}
