/*
 * Joins the three provider hooks into one lookup of handlers by name and one list for display. The
 * list follows the order of the configured providers and adds to each entry its handler and
 * availability. Both are rebuilt together when a handler or Apple's availability changes, and keep
 * their identity otherwise.
 */
import { useMemo } from 'react';

import { socialMedia } from '@/config';

import type { SocialHandlers, SocialListEntry } from './types';
import { useAppleAuth } from './useAppleAuth';
import { useFacebookAuth } from './useFacebookAuth';
import { useGoogleAuth } from './useGoogleAuth';

/** The three providers in display order, each with its sign-in and whether it is offered. */
export function useSocialAuth() {
  const { signIn: googleSignIn } = useGoogleAuth();
  const { handleFacebookAuth } = useFacebookAuth();
  const { signIn: appleSignIn, isAppleAuthAvailable } = useAppleAuth();

  return useMemo(() => {
    const socialHandlers: SocialHandlers = {
      Facebook: handleFacebookAuth,
      Google: googleSignIn,
      Apple: appleSignIn,
    };
    // Apple stays in the list while unavailable, marked with isAvailable false; leaving it out is
    // up to the reader of the list.
    const socialList: SocialListEntry[] = socialMedia.map((entry) => ({
      ...entry,
      handleAuth: socialHandlers[entry.name],
      isAvailable: entry.name === 'Apple' ? isAppleAuthAvailable : true,
    }));
    return { socialHandlers, socialList };
  }, [googleSignIn, handleFacebookAuth, appleSignIn, isAppleAuthAvailable]);
}
