import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigator's container reference; the app shell mounts it on its NavigationContainer. */
export const navigationRef = createNavigationContainerRef();

interface PendingNavigation {
  name: string;
  params?: object;
}

let pending: PendingNavigation | null = null;

function go({ name, params }: PendingNavigation): void {
  // The ref is typed by the app's param list, which the store does not know.
  (navigationRef.navigate as (route: string, routeParams?: object, options?: object) => void)(
    name,
    params,
    { pop: true },
  );
}

/**
 * Opens a route on the root navigator from outside any screen. A route
 * already in the stack is returned to (the screens above it close) rather
 * than opened a second time, so a step the customer goes back to keeps what
 * was entered there. A call made before the navigator is ready is remembered
 * (the latest one wins) and carried out as soon as it is.
 */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    pending = null;
    go({ name, params });
  } else {
    pending = { name, params };
  }
}

/** Carries out a remembered call; runs when the container reports ready. */
export function flushPendingNavigation(): void {
  if (!pending || !navigationRef.isReady()) return;
  const next = pending;
  pending = null;
  go(next);
}

navigationRef.addListener('ready', flushPendingNavigation);
