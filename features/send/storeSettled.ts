import type { RootState } from '@/store';

type StoreLike = {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

// An answered request reaches the reducers only after the activity stamp is
// written, a moment after the caller's await; code that reads the store right
// after an answer, or writes over what the answer stores, waits for it here.
const SETTLE_LIMIT_MS = 5000;

/** Resolves once the slice status read by `statusOf` is no longer "loading". */
export function whenSettled(
  store: StoreLike,
  statusOf: (state: RootState) => unknown,
): Promise<void> {
  if (statusOf(store.getState()) !== 'loading') return Promise.resolve();
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.subscribe(() => {
      if (statusOf(store.getState()) !== 'loading') finish();
    });
    const timer = setTimeout(finish, SETTLE_LIMIT_MS);
  });
}

export const orderStatus = (state: RootState) => state.order.status;
export const userStatus = (state: RootState) => state.user.status;
export const beneficiaryStatus = (state: RootState) => state.beneficiary.status;
