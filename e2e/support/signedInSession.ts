import type { Page } from '@playwright/test';

import { ACCOUNT_APP_ID, MSP_APP_ID } from '../../config/settings';
import { E2E_ORIGIN } from './settings';

type Envelope = { Success?: boolean; Value?: Record<string, unknown> };

async function post(url: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const envelope = (await answer.json()) as Envelope;
  if (!envelope.Success || !envelope.Value) {
    throw new Error(`The sandbox refused the sign-in step ${new URL(url).pathname}.`);
  }
  return envelope.Value;
}

/**
 * Signs a demo customer in through the sandbox's API and leaves the keys
 * where the app finds them on its next start, as after a sign-in with
 * "remember me": the tokens in the tab's session storage (the web stand-in of
 * secure storage), the user id and the remember-me flag in local storage.
 * The app then restores the session by itself on its way through sign-in.
 * Resolves to the customer's id.
 */
export async function seedSignedInSession(
  page: Page,
  tenantId: string,
  account: { email: string; password: string },
  origin: string = E2E_ORIGIN,
): Promise<{ userId: string }> {
  const base = `${origin}/t/${tenantId}/account`;
  const signIn = await post(`${base}/api/Security/Login`, {
    UserType: 'Client',
    AppId: ACCOUNT_APP_ID,
    Type: 'client',
    Email: account.email,
    Password: account.password,
  });
  const token = String(signIn.Token);
  const msp = await post(`${base}/api/Security/AppPrivateToken`, { AppId: MSP_APP_ID }, token);
  const secure = {
    token,
    refreshToken: String(signIn.RefreshToken),
    mspToken: String(msp.Token),
    mspRefreshToken: String(msp.RefreshToken),
  };
  const plain = { userId: String(signIn.UserId), rememberMe: '1' };
  await page.addInitScript(
    ([sessionKeys, localKeys]) => {
      for (const [key, value] of Object.entries(sessionKeys)) sessionStorage.setItem(key, value);
      for (const [key, value] of Object.entries(localKeys)) localStorage.setItem(key, value);
    },
    [secure, plain] as const,
  );
  return { userId: plain.userId };
}
