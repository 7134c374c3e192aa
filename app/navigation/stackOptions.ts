import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * Options of every root route: no header unless the route turns it on, a
 * shown header centres its title and its back button carries no text, and
 * screens under the top one are frozen.
 */
export const rootStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerTitleAlign: 'center',
  headerBackButtonDisplayMode: 'minimal',
  freezeOnBlur: true,
};
