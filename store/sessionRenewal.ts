import { type UnknownAction, createAction } from '@reduxjs/toolkit';

import { isTokenExpired } from './isTokenExpired';
import { navigate } from './navigation';

/**
 * How the shared token refresh ended: both tokens renewed, the session ended
 * (a refresh was refused, the customer is on "Login"), or the refresh could
 * not be done (no refresh token, no answer).
 */
export type RenewalOutcome = 'renewed' | 'ended' | 'failed';

/**
 * Asks the refused-token rule for the one shared refresh of both tokens;
 * dispatching it yields a promise of the refresh's outcome. It never reaches
 * the reducers.
 */
export const renewSessionTokens = createAction('auth/renewSessionTokens');

/** What ends a session whose refresh was refused: the app's sign-out to "Login". */
export type SessionEndHandler = () => Promise<void>;

const openLogin: SessionEndHandler = async () => navigate('Login');
let sessionEndHandler: SessionEndHandler = openLogin;

/** The session logic installs the app's own ending; without one "Login" is opened. */
export function setSessionEndHandler(handler: SessionEndHandler | null): void {
  sessionEndHandler = handler ?? openLogin;
}

export function runSessionEnd(): Promise<void> {
  return sessionEndHandler();
}

/** Token actions are never repeated: a refused refresh ends the session instead. */
export function isTokenAction(type: string): boolean {
  return type.toLowerCase().includes('token');
}

type Dispatch = (action: UnknownAction) => unknown;

/**
 * Sends a request and, when its token was refused, waits for the shared
 * refresh and sends it once more: a refused request did nothing on the
 * server, so even a write is safe to repeat. A second refusal, or a refresh
 * that did not renew the tokens, passes the refused answer on. `send` makes
 * its client anew, so the repeat carries the renewed token.
 */
export async function sendRenewingSession<T>(
  type: string,
  dispatch: Dispatch,
  send: () => Promise<T>,
): Promise<T> {
  const answer = await send();
  if (!isTokenExpired(answer) || isTokenAction(type)) return answer;
  const outcome = await (dispatch(renewSessionTokens()) as Promise<RenewalOutcome>);
  return outcome === 'renewed' ? send() : answer;
}
