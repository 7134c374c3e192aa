import { Linking } from 'react-native';

import { isValidHttpsUrl } from './isValidHttpsUrl';

/**
 * Opens an address from a server in the system browser or store app, only
 * when it is https and the system says it can open it. Resolves to whether it
 * was opened; a refusal or failure leaves the app as it is.
 */
export async function openHttpsUrl(url: unknown): Promise<boolean> {
  if (!isValidHttpsUrl(url)) return false;
  const address = url as string;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch (failure) {
    console.error('openHttpsUrl failed:', failure instanceof Error ? failure.message : 'unknown');
    return false;
  }
}
