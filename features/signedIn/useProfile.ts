/*
 * Turns the stored customer into what the profile view shows, and refreshes the banner's documents
 * on focus. Rows and percentage derive from the same formatted profile, so they cannot disagree.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { EditProfileScreen } from '@/config';
import { useDuediligenseBanner, useUser, type FormatedProfile } from '@/customer';
import { getFillObj } from '@/forms';

import { useOpenRoute } from './useOpenRoute';

/** The share of filled profile rows, as a whole percentage. */
export function profileCompleteness(profile: FormatedProfile): number {
  // Cuts decimals instead of rounding, so 99.9 stays 99. A NaN result becomes 0.
  return Math.trunc(getFillObj(profile)) || 0;
}

/** The profile view's logic: the formatted rows, their completeness and the banner. */
export function useProfile() {
  const { profile, formatedProfile } = useUser();
  const { showDDBanner, ddBannerState, fetchReqDocumentsDD } = useDuediligenseBanner();
  const openRoute = useOpenRoute();

  const profileId = profile?.id;
  // The memoised callback keeps the fetch to one per focus; it runs again if the profile's id
  // changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (profileId) void fetchReqDocumentsDD(profileId);
    }, [profileId, fetchReqDocumentsDD]),
  );

  return {
    fullName: formatedProfile.fullName,
    rows: Object.entries(formatedProfile) as [keyof FormatedProfile, string][],
    completeness: profileCompleteness(formatedProfile),
    showDDBanner,
    ddBannerState,
    canOpenBanner: Boolean(ddBannerState.onPressScreen),
    handleBanner: () => {
      // Without a target screen a press does nothing, matching canOpenBanner being false.
      if (ddBannerState.onPressScreen) openRoute(ddBannerState.onPressScreen);
    },
    editProfile: () => openRoute(EditProfileScreen),
  };
}
