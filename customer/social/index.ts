export { useGoogleAuth } from './useGoogleAuth';
export { useFacebookAuth } from './useFacebookAuth';
export { useAppleAuth, appleFullName, APPLE_SIGN_IN_ERROR } from './useAppleAuth';
export { useSocialAuth } from './useSocialAuth';
export { SocialAuthList, type SocialAuthListProps } from './SocialAuthList';
export { logFailure } from './logFailure';
export type {
  HandleSocialAuth,
  SocialAuthHandler,
  SocialHandlers,
  SocialListEntry,
  SocialProviderName,
  SocialSignInResult,
} from './types';
