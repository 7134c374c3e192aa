import { Platform } from 'react-native';

/** The platform the app was built for. The web preview counts as Android. */
export function useIsIos() {
  const isIos = Platform.OS === 'ios';
  return { isIos, isAndroid: !isIos };
}
