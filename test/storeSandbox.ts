// Test support: this test file's sandbox tenant, with a store signed in through it.
// The sandbox module must load first: it points the settings at the tenant.
import { DEMO_ACCOUNTS, sandbox } from '@/test/sandbox';

import { asyncStorageService } from '@/services';

import {
  type AppStore,
  authLoginAction,
  authMSPLoginAction,
  createAppStore,
  fetchUserAction,
  getUserBeneficiariesAction,
} from '@/store';
import { done, settled } from './storeTestServer';

export { sandbox };
export const [ana, ben] = DEMO_ACCOUNTS;

export { done, settled };

/** A new store signed in with both tokens, as the sign-in logic does it. */
export async function signedInStore(
  account: { email: string; password: string } = ana,
): Promise<{ app: AppStore; userId: string }> {
  const app = createAppStore();
  const login = await app.dispatch(
    authLoginAction({ email: account.email, password: account.password }),
  );
  const userId = (login.payload as { value?: { userId?: string } }).value?.userId;
  if (!userId) throw new Error('The demo account did not sign in');
  await app.dispatch(authMSPLoginAction());
  await settled();
  return { app, userId };
}

/** A store signed in with the customer's profile and saved receivers loaded. */
export async function signedInWithReceivers(
  account: { email: string; password: string } = ana,
): Promise<AppStore> {
  const { app, userId } = await signedInStore(account);
  await app.dispatch(fetchUserAction({ userId }));
  await app.dispatch(getUserBeneficiariesAction({ userId }));
  // The activity stamp is written before the answers reach the reducers.
  await settled();
  return app;
}

/** "METHOD server/path" of the requests the tenant answered since the last clear, oldest first. */
export async function calls(): Promise<string[]> {
  const entries = await sandbox.requests();
  return entries.map((entry) => `${entry.method} ${entry.server}/${entry.path}`);
}

/** The JSON bodies the tenant received on a path, oldest first. */
export async function bodiesSentTo(path: string): Promise<unknown[]> {
  const entries = await sandbox.requests();
  return entries.filter((entry) => entry.path === path).map((entry) => entry.body);
}

export const stored = (key: string) => asyncStorageService.getValue(key);

export async function storedKeys(keys: string[]): Promise<Record<string, string | null>> {
  return Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await stored(key)])));
}

/** Clears what a test left in the tenant: faults, token switches and the journal. */
export async function resetSandboxSwitches(): Promise<void> {
  await sandbox.clearFaults();
  await sandbox.refuseTokens(false);
  await sandbox.clearRequests();
}
