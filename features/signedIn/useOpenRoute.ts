import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { isRouteRegistered } from '@/app/navigation/isRouteRegistered';

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Opens a route by name from a signed-in screen. A route that is not part of
 * the app yet is not opened; its control is shown disabled by the caller.
 */
export function useOpenRoute() {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(
    (name: string, params?: object) => {
      if (!isRouteRegistered(navigation, name)) return false;
      navigation.navigate(name, params);
      return true;
    },
    [navigation],
  );
}
