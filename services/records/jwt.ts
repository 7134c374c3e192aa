import { decode } from 'base-64';

/** The expiry (seconds since the epoch) written in a JWT, or undefined when unreadable. */
function expiryOf(token: string): number | undefined {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const claims = JSON.parse(decode(padded)) as { exp?: unknown };
    return typeof claims?.exp === 'number' && Number.isFinite(claims.exp) ? claims.exp : undefined;
  } catch {
    return undefined;
  }
}

/**
 * True when the token has expired or expires within `seconds`, and when no
 * expiry can be read from it: an unreadable token is never trusted.
 */
export function isJwtExpired(token: string | null | undefined, seconds = 0): boolean {
  if (!token) return true;
  const expiry = expiryOf(token);
  if (expiry === undefined) return true;
  return expiry * 1000 <= Date.now() + seconds * 1000;
}
