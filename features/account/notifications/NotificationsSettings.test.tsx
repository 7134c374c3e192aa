/*
 * Follows the newsletter switch from a change event to the body of the update request. The first
 * test flips it twice, to see a setting added and then modified under the id read back into the
 * store. The second makes the application settings fail and expects that nothing is sent.
 */
import { ben, bodiesSentTo, sandbox } from '@/test/storeSandbox';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle } from '@/test/awaitedEvents';

import { openSettingsRoute, signedInWithProfile } from '../testSupport/openSettingsRoute';

const theSwitch = () => screen.getByTestId('notificationsSettings.newsLetter.switch');

async function flip() {
  fireEvent(theSwitch(), 'valueChange', !theSwitch().props.value);
  await settle();
}

/** The switch can be used again: the update and its read-back have ended. */
const switchReady = () => waitFor(() => expect(theSwitch().props.disabled).toBe(false));

beforeEach(() => sandbox.reset());

test('a customer without the setting adds it, and the next change modifies the one read back', async () => {
  const { app, userId } = await signedInWithProfile(ben);
  await openSettingsRoute(app, 'NotificationsSettings');
  await switchReady();
  expect(theSwitch().props.value).toBe(false);
  // Looked up by name in the store, so the expected bodies below do not depend on a fixed id.
  const metaInfoId = app
    .getState()
    .user.appSettings?.find((s) => s.name === 'GeneralNewsLetter')?.id;

  await flip();
  await waitFor(() => expect(theSwitch().props.value).toBe(true));
  // A change made while the switch is disabled is ignored, so flipping without this wait could
  // lose the second update.
  await switchReady();
  const settingId = app.getState().user.userSettings?.[0]?.id;
  await flip();
  await waitFor(() => expect(theSwitch().props.value).toBe(false));
  await switchReady();

  expect(await bodiesSentTo(`api/Users/${userId}/UpdateUserSettings`)).toEqual([
    [
      {
        Type: 'User',
        UserId: userId,
        MetaInfoId: metaInfoId,
        Value: true,
        ObjectState: 'Added',
        Id: null,
      },
    ],
    [
      {
        Type: 'User',
        UserId: userId,
        MetaInfoId: metaInfoId,
        Value: false,
        ObjectState: 'Modified',
        Id: settingId,
      },
    ],
  ]);
});

test('the switch stays disabled while the application settings are missing', async () => {
  const { app } = await signedInWithProfile(ben);
  // The fault has to be in place before the screen opens, since the lists are requested once, on
  // mount.
  await sandbox.addFault({
    path: 'api/ApplicationSettings*',
    status: 500,
    body: { success: false },
  });
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await openSettingsRoute(app, 'NotificationsSettings');
  await settle();

  expect(theSwitch().props.disabled).toBe(true);
  // Without the newsletter setting's id, toggleNewsLetter returns before it calls
  // updateNewsLetter.
  await flip();
  expect(await bodiesSentTo(`api/Users/${app.getState().auth.userId}/UpdateUserSettings`)).toEqual(
    [],
  );
  logged.mockRestore();
});
