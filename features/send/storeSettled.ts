import { type RootState, isPresent } from '@/store';

type StoreLike = {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

// An answered request reaches the reducers only after the activity stamp is
// written, a moment after the caller's await; code that reads the store right
// after an answer, or writes over what the answer stores, waits for it here.
const SETTLE_LIMIT_MS = 5000;

/** Resolves once `isDone` holds for the store's state (or after a few seconds at most). */
export function whenStored(store: StoreLike, isDone: (state: RootState) => boolean): Promise<void> {
  if (isDone(store.getState())) return Promise.resolve();
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.subscribe(() => {
      if (isDone(store.getState())) finish();
    });
    const timer = setTimeout(finish, SETTLE_LIMIT_MS);
  });
}

/** Resolves once the slice status read by `statusOf` is no longer "loading". */
export function whenSettled(store: StoreLike, statusOf: (state: RootState) => unknown) {
  return whenStored(store, (state) => statusOf(state) !== 'loading');
}

/** Resolves once the order slice holds the order an answer brought (its reducer stores it as is). */
export function whenOrderStored(store: StoreLike, order: unknown) {
  const expected = isPresent(order) ? order : null;
  return whenStored(store, (state) => state.order.data === expected);
}

export const userStatus = (state: RootState) => state.user.status;
export const beneficiaryStatus = (state: RootState) => state.beneficiary.status;
