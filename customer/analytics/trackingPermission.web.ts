/**
 * Browsers have no tracking prompt, and the preview's analytics only writes to
 * the console; the answer is the one the library gives off iOS.
 */
export async function requestTrackingPermission(): Promise<boolean> {
  return true;
}
