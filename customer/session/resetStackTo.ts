import { navigate, navigationRef } from '@/store';

type ResetState = Parameters<typeof navigationRef.reset>[0];

/**
 * Makes the route the only one on the root stack. Before the navigator is
 * ready the route is opened as soon as it is instead.
 */
export function resetStackTo(name: string): void {
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name }] } as ResetState);
  } else {
    navigate(name);
  }
}
