import type { RegisterState } from '@/store';

/** What the first two sign-up steps gathered that must not stay in the store once sent. */
export type SignupSecrets = Pick<RegisterState, 'password' | 'externalAccounts'>;

// Kept in memory for this sign-up only, never in the store and never stored.
let retryCopy: SignupSecrets | null = null;

/**
 * The password and social account to send: what the steps have written into
 * the store since the last attempt, else what the last attempt sent. The
 * result is kept, so a retry from any contact screen of this sign-up sends
 * the same values after the store has been cleared of them.
 */
export function keepSignupSecrets(written: SignupSecrets): SignupSecrets {
  retryCopy = {
    password: written.password || retryCopy?.password || '',
    externalAccounts: written.externalAccounts ?? retryCopy?.externalAccounts ?? null,
  };
  return retryCopy;
}

/** Forgets the copy: the account was created, or the customer left or restarted sign-up. */
export function dropSignupSecrets(): void {
  retryCopy = null;
}
