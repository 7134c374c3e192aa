import { useCallback } from 'react';

import { getAuthUserId } from './authSlice';
import { useAppDispatch, useAppSelector } from './hooks';
import { asAnswer, isPresent } from './requestState';
import type { AccountParam } from './serviceTypes';
import { fetchUserAction, fetchUserFormFieldsAction, updateUserAction } from './userSlice';

// Without a signed-in user nothing is sent; callers may still await or chain the result.
const nothingSent = () => Promise.resolve(undefined);

/** Loads and updates the signed-in client's profile and an order's client fields. */
export function useFetchClient() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(getAuthUserId);

  const fetchUser = useCallback(
    () => (userId ? dispatch(fetchUserAction({ userId })) : nothingSent()),
    [dispatch, userId],
  );

  /** The client field definitions the order still needs, read after a fresh profile. */
  const fetchClientFormFields = useCallback(
    async (orderId: string) => {
      await fetchUser();
      const result = await dispatch(fetchUserFormFieldsAction(orderId));
      const { value } = asAnswer(result.payload);
      return isPresent(value) ? value : undefined;
    },
    [dispatch, fetchUser],
  );

  const updateUser = useCallback(
    (payload: AccountParam<'updateUser', 1>) =>
      userId ? dispatch(updateUserAction({ userId, payload })) : nothingSent(),
    [dispatch, userId],
  );

  return { fetchUser, fetchClientFormFields, updateUser };
}
