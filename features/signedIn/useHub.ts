import { useEffect, useState } from 'react';

import { NotificationsSettingsScreen } from '@/config';
import { useUser } from '@/customer';
import { useGetUserSettings, useNewsLetter } from '@/features/account';

import { useOpenRoute } from './useOpenRoute';

/** The settings load is given this long to settle before the newsletter button may show. */
export const HUB_SETTLE_MS = 1000;

/** The hub's logic: the newsletter teaser shows its button to a customer not subscribed yet. */
export function useHub() {
  const { profile } = useUser();
  const { getUserSettings } = useGetUserSettings();
  const { isQuilloraNews } = useNewsLetter();
  const openRoute = useOpenRoute();
  const [isLoading, setIsLoading] = useState(true);
  const profileId = profile?.id;

  // Once, when the hub opens: the settings, then a short settle before the button.
  const [initialProfileId] = useState(profileId);
  useEffect(() => {
    if (!initialProfileId) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    void getUserSettings(initialProfileId).then(() => {
      if (active) timer = setTimeout(() => setIsLoading(false), HUB_SETTLE_MS);
    });
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
    };
  }, [getUserSettings, initialProfileId]);

  return {
    showSubscribe: !isLoading && !isQuilloraNews,
    openSettings: () => openRoute(NotificationsSettingsScreen),
  };
}
