/**
 * Import this first in a test that waits for a request to give up: the
 * settings are read when their module loads, so the time-out must be set
 * before anything imports `@/config`. Short enough to wait out, long enough
 * that a request answered on a loaded machine is not cut.
 */
export const SHORT_REQUEST_TIMEOUT_MS = 2000;
process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(SHORT_REQUEST_TIMEOUT_MS);
