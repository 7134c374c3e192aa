import {
  useNavigation,
  useNavigationState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

type AnyNavigation = NavigationProp<ParamListBase>;

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

/** Whether the root stack has a route of that name (screens join it as they are built). */
export function isRouteRegistered(navigation: AnyNavigation, name: string): boolean {
  return rootOf(navigation).getState()?.routeNames?.includes(name) ?? false;
}

/**
 * For controls that only open another route: shown disabled while that
 * route is not part of the app yet.
 */
export function useIsRouteRegistered(name: string): boolean {
  const navigation = useNavigation<AnyNavigation>();
  // Read on every state change of the nearest navigator, so it follows the route set.
  return useNavigationState(() => isRouteRegistered(navigation, name));
}
