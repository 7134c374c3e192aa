import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth, useUser } from '@/customer';

import { useFollowProfileLanguage } from './useFollowProfileLanguage';

/**
 * The tab shell's logic: the profile is loaded once when the shell opens; the
 * tabs need it. Whenever the profile is missing while the shell's own load
 * is not running (that load failed, or a later reload by any screen emptied
 * it), the shell offers another try and sign-out rather than a spinner
 * without end. A try with no signed-in user to load signs out.
 */
export function useHomeTabs() {
  const { profile, fetchUser } = useUser();
  const { handleLogout } = useAuth();
  const [isOwnLoadRunning, setIsOwnLoadRunning] = useState(true);
  const mounted = useRef(true);

  useFollowProfileLanguage(profile?.language);

  const loadProfile = useCallback(async () => {
    setIsOwnLoadRunning(true);
    try {
      return await fetchUser();
    } finally {
      if (mounted.current) setIsOwnLoadRunning(false);
    }
  }, [fetchUser]);

  const retryProfile = useCallback(async () => {
    const sent = await loadProfile();
    if (!sent && mounted.current) await handleLogout();
  }, [handleLogout, loadProfile]);

  const firstLoad = useRef(loadProfile);
  useEffect(() => {
    mounted.current = true;
    void firstLoad.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  const isProfileMissing = !profile;
  return {
    profile,
    isProfileMissing,
    hasProfileFailed: isProfileMissing && !isOwnLoadRunning,
    retryProfile,
    handleLogout,
  };
}
