// The sandbox helper comes first: it points the settings at this file's tenant.
import { bodiesSentTo, ben, sandbox, signedInStore } from '@/test/storeSandbox';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useGetUserSettings } from './useGetUserSettings';
import { useNewsLetter } from './useNewsLetter';

// bodiesSentTo reads back what was recorded, so requests kept from an earlier test would shift the
// indexes and counts checked below.
beforeEach(() => sandbox.clearRequests());

test('a customer without the setting adds it, and the next change modifies it', async () => {
  const { app, userId } = await signedInStore(ben);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app}>{children}</Provider>
  );
  // Both hooks run in one component over one store, so what getUserSettings loads is what
  // useNewsLetter reads. Each step goes through result.current again, because updateNewsLetter
  // closes over the setting id of its own render: a function kept from before the first update
  // would send "Added" twice.
  const { result } = renderHook(() => ({ ...useNewsLetter(), ...useGetUserSettings() }), {
    wrapper,
  });

  await act(async () => {
    expect(await result.current.getUserSettings(userId)).toEqual([]);
  });
  expect(result.current.isQuilloraNews).toBeUndefined();

  await act(() => result.current.updateNewsLetter(true, userId));
  expect(result.current.isQuilloraNews).toBe(true);
  await act(() => result.current.updateNewsLetter(false, userId));
  expect(result.current.isQuilloraNews).toBe(false);

  // Bodies come in sending order: the first belongs to the change to true, the second to the
  // change to false.
  const [added, modified] = (await bodiesSentTo(`api/Users/${userId}/UpdateUserSettings`)) as {
    ObjectState: string;
    Id: string | null;
    MetaInfoId?: string;
  }[][];
  expect(added[0]).toMatchObject({ ObjectState: 'Added', Id: null, Value: true });
  expect(added[0].MetaInfoId).toBeTruthy();
  expect(modified[0]).toMatchObject({ ObjectState: 'Modified', Value: false });
  // The id was null in the first body, so it can only come from the re-read that follows each
  // update.
  expect(modified[0].Id).toEqual(expect.any(String));
});

test('a second tap while the first update runs is dropped', async () => {
  const { app, userId } = await signedInStore(ben);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app}>{children}</Provider>
  );
  const { result } = renderHook(useNewsLetter, { wrapper });
  // Both calls start from the same render, where isNewsLoading is false for either. Only the ref,
  // set before the first await, can stop the second one.
  await act(async () => {
    await Promise.all([
      result.current.updateNewsLetter(true, userId),
      result.current.updateNewsLetter(true, userId),
    ]);
  });
  expect(await bodiesSentTo(`api/Users/${userId}/UpdateUserSettings`)).toHaveLength(1);
});
