import { useCallback, useMemo, useRef, useState } from 'react';

import { getUserSettingByName, getUserSettingInfo } from '@/forms';
import {
  getUserSettingsAction,
  selectAppSettings,
  selectUserSettings,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { useUpdateNewsLetter } from '@/customer';

export const NEWS_LETTER_SETTING = 'GeneralNewsLetter';

/** The stored value is a truth value; a back-end that stores texts says "true". */
function isConsent(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.toLowerCase() === 'true');
}

/** The customer's newsletter consent, as the store's two settings lists hold it, and its switch. */
export function useNewsLetter() {
  const dispatch = useAppDispatch();
  const appSettings = useAppSelector(selectAppSettings);
  const userSettings = useAppSelector(selectUserSettings);
  const { updateNewsLetterValue } = useUpdateNewsLetter();
  const [isNewsLoading, setIsNewsLoading] = useState(false);
  // A second tap before the first update and its re-read have ended is dropped.
  const running = useRef(false);

  const setting = useMemo(
    () => getUserSettingInfo(getUserSettingByName(userSettings ?? [], NEWS_LETTER_SETTING)),
    [userSettings],
  );
  const newsLetterMetaId = useMemo(
    () => (appSettings ?? []).find((entry) => entry?.name === NEWS_LETTER_SETTING)?.id,
    [appSettings],
  );
  // One reading of the stored value for every screen: the switch and the hub's teaser agree.
  // A customer without the setting has no consent value at all.
  const isQuilloraNews = setting.value == null ? undefined : isConsent(setting.value);

  const updateNewsLetter = useCallback(
    async (value: boolean, userId: string) => {
      if (running.current) return;
      running.current = true;
      setIsNewsLoading(true);
      try {
        await updateNewsLetterValue({
          userId,
          value,
          useAuth: true,
          newsLetterMetaId,
          objectState: setting.id ? 'Modified' : 'Added',
          id: setting.id ?? null,
        });
        // The switch shows what the back-end now holds, also after a refused update.
        await dispatch(getUserSettingsAction({ userId }));
      } finally {
        running.current = false;
        setIsNewsLoading(false);
      }
    },
    [dispatch, newsLetterMetaId, setting.id, updateNewsLetterValue],
  );

  return { isQuilloraNews, updateNewsLetter, isNewsLoading, newsLetterMetaId };
}
