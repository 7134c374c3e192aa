import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CloseButton } from '@/components';

/** The client-details step's header: its title, and a close button that asks to cancel the order. */
export function moreInfoHeaderOptions(
  title: string,
  onClose: () => void,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerRight: () => <CloseButton testID="moreInfo.close.button" onPressIn={onClose} />,
  };
}
