import type { SocialMediaProvider } from '@/config';

export type SocialProviderName = SocialMediaProvider['name'];

/** What a provider's sign-in hands to the app; the account back-end checks the token. */
export interface SocialSignInResult {
  Email: string | null;
  fullName: string;
  Token: string;
}

/** A provider's sign-in; nothing when the customer gave up without an error. */
export type SocialAuthHandler = () => Promise<SocialSignInResult | void | undefined>;

export interface SocialListEntry extends SocialMediaProvider {
  handleAuth: SocialAuthHandler;
  isAvailable: boolean;
}

export type SocialHandlers = Record<SocialProviderName, SocialAuthHandler>;

/** What a screen does with a provider's sign-in; the list hands it the handler and its name. */
export type HandleSocialAuth = (handleAuth: SocialAuthHandler, name: SocialProviderName) => unknown;
