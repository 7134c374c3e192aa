import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CloseButton } from '@/components';

/**
 * The overview's header: the centred title and a close button that offers to
 * abandon the order. It acts when released, so a touch that slides off it
 * changes nothing.
 */
export function overviewHeaderOptions(
  title: string,
  onClose: () => void,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    title,
    headerRight: () => <CloseButton testID="overview.close.button" onPress={onClose} />,
  };
}
