import type { ViewProps } from 'react-native';

/** Phones step a thumb through the screen reader's actions alone. */
export function thumbKeyProps(_step: (direction: 1 | -1) => void): ViewProps {
  return {};
}
