import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The installed app's version as dotted text. The phone builds report their
 * native version; the browser preview has none and uses the app config's.
 */
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
