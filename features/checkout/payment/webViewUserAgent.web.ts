/** The preview's web view is the browser itself. */
export async function webViewUserAgent(): Promise<string> {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}
