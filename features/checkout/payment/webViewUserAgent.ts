import Constants from 'expo-constants';

/** The user agent the device's web view sends. */
export async function webViewUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}
