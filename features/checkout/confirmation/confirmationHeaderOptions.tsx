import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CloseButton } from '@/components';
import { AppHomeScreen } from '@/config';
import { navigate } from '@/store';

/** No title; the close button at the left leaves the checkout for the home. */
export function confirmationHeaderOptions(): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title: '',
    headerBackVisible: false,
    gestureEnabled: false,
    headerLeft: () => (
      <CloseButton testID="confirmation.close.button" onPress={() => navigate(AppHomeScreen)} />
    ),
  };
}
