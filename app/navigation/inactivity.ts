/** Period of the session watchdog: tokens are refreshed, or an idle customer signed out. */
export const INACTIVITY_CHECK_INTERVAL_MS = 600000;

/** Whole minutes past the last answered request after which the customer counts as gone. */
export const INACTIVITY_LIMIT_MINUTES = 10;

/**
 * Whether the stored activity stamp is too old at `now`. Fails closed: a
 * missing, empty or unreadable stamp counts as the epoch, so it signs out.
 */
export function isActivityStale(stamp: string | null | undefined, now: number): boolean {
  const since = Number(stamp ?? 0);
  if (!Number.isFinite(since)) return true;
  const minutes = Math.floor((now - since) / 1000 / 60);
  return minutes > INACTIVITY_LIMIT_MINUTES;
}
