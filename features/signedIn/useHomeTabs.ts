import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth, useUser } from '@/customer';

import { useFollowProfileLanguage } from './useFollowProfileLanguage';

type ProfileLoad = 'loading' | 'failed';

/**
 * The tab shell's logic: the profile is loaded once when the shell opens; the
 * tabs wait for it. A profile that cannot be loaded offers another try and
 * sign-out rather than a spinner without end.
 */
export function useHomeTabs() {
  const { profile, fetchUser } = useUser();
  const { handleLogout } = useAuth();
  const [load, setLoad] = useState<ProfileLoad>('loading');
  const mounted = useRef(true);

  useFollowProfileLanguage(profile?.language);

  const loadProfile = useCallback(async () => {
    setLoad('loading');
    const result = await fetchUser();
    const answer = result?.payload as { success?: boolean } | undefined;
    if (mounted.current && answer?.success !== true) setLoad('failed');
  }, [fetchUser]);

  const fetchOnce = useRef(loadProfile);
  useEffect(() => {
    mounted.current = true;
    void fetchOnce.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  return {
    profile,
    isProfileMissing: !profile,
    hasProfileFailed: !profile && load === 'failed',
    retryProfile: loadProfile,
    handleLogout,
  };
}
