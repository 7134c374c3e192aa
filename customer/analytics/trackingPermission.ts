import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/**
 * Asks the operating system whether the app may track the customer; the
 * system decides whether to show its prompt. True only for a granted answer.
 */
export async function requestTrackingPermission(): Promise<boolean> {
  const answer = await requestTrackingPermissionsAsync();
  return answer?.granted === true;
}
