import { useEffect } from 'react';

import { getUserProfile, useAppSelector } from '@/store';

import { useGetUserSettings } from '../useGetUserSettings';
import { useNewsLetter } from '../useNewsLetter';

/**
 * The newsletter switch: loaded once per visit, and usable only once the
 * application settings have named the newsletter setting, so an update
 * always carries its id.
 */
export function useNotificationsSettings() {
  const profile = useAppSelector(getUserProfile);
  const userId = profile?.id;
  const { getUserSettings } = useGetUserSettings();
  const { isQuilloraNews, updateNewsLetter, isNewsLoading, newsLetterMetaId } = useNewsLetter();

  useEffect(() => {
    if (userId) void getUserSettings(userId);
    // Once per visit: a later profile read does not load the lists again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isSwitchDisabled = isNewsLoading || !newsLetterMetaId;
  const isSubscribed = isQuilloraNews;

  const toggleNewsLetter = () => {
    if (userId && !isSwitchDisabled) void updateNewsLetter(!isSubscribed, userId);
  };

  return { isSubscribed, isSwitchDisabled, toggleNewsLetter };
}
