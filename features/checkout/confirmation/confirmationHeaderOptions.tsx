import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';

import { CloseButton } from '@/components';

import { goToAppHome } from './homeTab';

/**
 * No title in the header (the page still has one, for the browser tab and
 * screen readers); the close button at the left leaves the checkout for the home.
 */
export function confirmationHeaderOptions({
  t,
}: {
  t: TFunction<'translation', 'screens'>;
}): NativeStackNavigationOptions {
  return {
    headerShown: true,
    // The page's title names the order, the header shows none.
    title: t('order'),
    headerTitle: '',
    headerBackVisible: false,
    gestureEnabled: false,
    // Acts on touch-down, like the other close buttons of the send flow's headers.
    headerLeft: () => <CloseButton testID="confirmation.close.button" onPressIn={goToAppHome} />,
  };
}
