/**
 * Android (and the browser preview) show the identity-verification flow in the
 * app's own web view; only iOS hands it to the system browser.
 */
export const openFlowOutside: ((url: string) => Promise<unknown>) | null = null;
