import { navigate, navigationRef } from '@/store';

type ResetState = Parameters<typeof navigationRef.reset>[0];

// A reset to the state the stack already has reports no change.
const SETTLE_LIMIT_MS = 500;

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

/**
 * The same reset, resolved once the new stack is drawn: the screens it
 * removed are gone by then, so nothing they still had waiting can show.
 */
export function resetStackToSettled(name: string): Promise<void> {
  if (!navigationRef.isReady()) {
    navigate(name);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      stopListening();
      clearTimeout(limit);
      // One more turn, so the removed screens' clean-ups have run.
      setTimeout(resolve, 0);
    };
    const stopListening = navigationRef.addListener('state', finish);
    const limit = setTimeout(finish, SETTLE_LIMIT_MS);
    resetStackTo(name);
  });
}
