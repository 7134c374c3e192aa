import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CloseButton } from '@/components';

import { CountryHeaderTitle } from './CountryHeaderTitle';

/**
 * Header of the amount step: the title with the destination's flag, and a
 * close button that acts on touch-down with the caller's close action.
 */
export function countryHeaderOptions(
  title: string,
  closeAction: () => void,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerTitle: () => <CountryHeaderTitle title={title} />,
    headerRight: () => <CloseButton testID="countryHeader.close.button" onPressIn={closeAction} />,
  };
}
