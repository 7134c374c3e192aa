/**
 * The same for a test against the shared sandbox, whose other answers must
 * still arrive in time on a loaded machine: short enough to wait out, long
 * enough that an answered request is not cut.
 */
export const SANDBOX_REQUEST_TIMEOUT_MS = 2000;
process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(SANDBOX_REQUEST_TIMEOUT_MS);
