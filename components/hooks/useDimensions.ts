import { Dimensions } from 'react-native';

/** Size of the window or the screen, read when the caller draws (not followed). */
export function useDimensions(kind: 'window' | 'screen' = 'window') {
  const { width, height } = Dimensions.get(kind);
  return { width, height };
}
