/**
 * Import this first in a test that waits for a request to give up against a
 * loopback server of its own: the settings are read when their module loads,
 * so the time-out must be set before anything imports `@/config`.
 */
export const SHORT_REQUEST_TIMEOUT_MS = 300;
process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(SHORT_REQUEST_TIMEOUT_MS);
