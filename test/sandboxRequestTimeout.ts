/**
 * Import this first in a test that waits for a request to give up against the
 * shared sandbox (the settings read the time-out when their module loads):
 * short enough to wait out, long enough that the sandbox's other answers are
 * not cut on a loaded machine.
 */
export const SANDBOX_REQUEST_TIMEOUT_MS = 2000;
process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(SANDBOX_REQUEST_TIMEOUT_MS);
