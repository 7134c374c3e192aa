import { Linking } from 'react-native';

import { isSafeWebAddress } from '@/components';

import { isValidHttpsUrl } from './isValidHttpsUrl';

/**
 * Whether an address may be handed to the system browser: https, or plain
 * http on the origin of a configured http server (the local sandbox of the
 * preview, which serves its own pages). A deployment whose servers all use
 * https allows https only.
 */
function mayOpen(url: unknown): url is string {
  if (isValidHttpsUrl(url)) return true;
  return typeof url === 'string' && url.trim() === url && isSafeWebAddress(url);
}

/**
 * Opens an address from a server in the system browser or store app, only
 * when it may be opened (see `mayOpen`) and the system says it can open it.
 * Resolves to whether it was opened; a refusal or failure leaves the app as it is.
 */
export async function openHttpsUrl(url: unknown): Promise<boolean> {
  if (!mayOpen(url)) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch (failure) {
    console.error('openHttpsUrl failed:', failure instanceof Error ? failure.message : 'unknown');
    return false;
  }
}
