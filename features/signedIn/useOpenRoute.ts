import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

type AnyNavigation = NavigationProp<ParamListBase>;

/** Opens a route by name from a signed-in screen. */
export function useOpenRoute() {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(
    (name: string, params?: object) => {
      navigation.navigate(name, params);
    },
    [navigation],
  );
}
