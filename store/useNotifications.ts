/*
 * Gives a component the stored notices and a callback that dispatches a warning when a
 * due-diligence result calls for one.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from './hooks';
import { NotificationType, addNotificationAction } from './notificationSlice';
import type { RootState } from './rootState';

/** "NDD": nothing more is needed from the client. */
const NOTHING_NEEDED = 'NDD';

const selectNotifications = (state: RootState) => state.notifications.list;

/** Turns due-diligence results into in-app notices. */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(selectNotifications);

  const notifyDueDiligence = useCallback(
    (result: string | null | undefined, texts: { title: string; text: string }) => {
      // Null, undefined and an empty result are treated like "NDD". The match is exact, so any
      // other string, even "ndd", raises a warning.
      if (!result || result === NOTHING_NEEDED) return;
      // The spread comes first, so `texts` cannot override the fixed model and type.
      dispatch(
        addNotificationAction({ ...texts, model: 'dueDiligence', type: NotificationType.Warning }),
      );
    },
    [dispatch],
  );

  return { notifications, notifyDueDiligence };
}
