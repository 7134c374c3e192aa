// The sandbox helper comes first: it points the settings at this file's tenant.
import { sandbox, signedInStore, stored } from '@/test/storeSandbox';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { asyncStorageService } from '@/services';
import { getUserProfile, setUserId } from '@/store';
import { stackRouteNames } from '@/test/openHelpCenter';
import { openSignedInHome, untilSandboxQuiet } from '@/test/openSignedInHome';

const homeShown = () => screen.findByTestId('home.screen.view');

/**
 * Returns the promise of addFault, so callers must await it before causing the next profile read.
 */
const failProfileReads = (userId: string) =>
  sandbox.addFault({
    server: 'account',
    method: 'GET',
    path: `api/Users/${userId}`,
    status: 500,
    body: { Success: false, Fault: { Code: 'ZEL_INTERNAL' } },
  });

/** Leaves the home tab and comes back: the home reloads the profile on every visit. */
async function visitHomeAgain() {
  fireEvent.press(screen.getByTestId('tabs.hub.button'));
  // Waits until the hub is really shown; pressing home at once might not count as leaving and
  // returning.
  await screen.findByTestId('hub.screen.view');
  fireEvent.press(screen.getByTestId('tabs.home.button'));
}

beforeEach(async () => {
  await sandbox.clearFaults();
  // Resets the stored welcome value so that a test does not inherit it from the one before.
  await asyncStorageService.saveValue('welcome', '');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  await untilSandboxQuiet();
  jest.restoreAllMocks();
});

describe('the tab shell after the first load', () => {
  test('a later reload that fails offers Try Again and Log out, and Try Again brings the tabs back', async () => {
    const { app, userId } = await signedInStore();
    await openSignedInHome(app);
    await homeShown();

    // Added after the home has appeared, so the first load has succeeded and the store already
    // holds a profile. The failure view must replace the tabs even then.
    await failProfileReads(userId);
    await visitHomeAgain();
    await screen.findByTestId('tabs.profileFailed.view');
    expect(screen.getByTestId('tabs.logout.button')).toBeTruthy();

    await sandbox.clearFaults();
    fireEvent.press(screen.getByTestId('tabs.retry.button'));
    await homeShown();
    // Shows that the retry put the same user's record in the store, not just that the screen came
    // back.
    expect(getUserProfile(app.getState())).toMatchObject({ id: userId });
  });

  test('an access token that expired in the background is renewed and the tabs stay', async () => {
    const { app, userId } = await signedInStore();
    await openSignedInHome(app);
    await homeShown();
    // Kept for the last check: a different token afterwards proves that a renewal took place, not
    // merely that the old one still worked.
    const tokenBefore = await stored('token');

    await sandbox.expireTokens();
    await visitHomeAgain();
    await homeShown();
    // The checks below expect views to be absent, which would pass too early while the reload is
    // still running.
    await untilSandboxQuiet();

    expect(screen.queryByTestId('tabs.profileFailed.view')).toBeNull();
    expect(screen.queryByTestId('tabs.loading.view')).toBeNull();
    expect(getUserProfile(app.getState())).toMatchObject({ id: userId });
    expect(await stored('token')).not.toBe(tokenBefore);
  });

  test('Try Again with no signed-in user to load signs out to Login', async () => {
    const { app, userId } = await signedInStore();
    // Added before the tabs open, so this time the first load is the one that fails.
    await failProfileReads(userId);
    await openSignedInHome(app);
    await screen.findByTestId('tabs.profileFailed.view');

    // Removes the user id while the failure view is showing, which leaves the retry nobody to
    // load. The dispatch runs in act because mounted components may render again.
    act(() => {
      app.dispatch(setUserId(null));
    });
    fireEvent.press(screen.getByTestId('tabs.retry.button'));
    // The retry has to end the session instead of leaving the user on a view that cannot recover.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    expect(await stored('token')).toBeFalsy();
  });
});
