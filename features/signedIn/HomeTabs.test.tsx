// The sandbox helper comes first: it points the settings at this file's tenant.
import { ana, ben, sandbox, signedInStore, stored } from '@/test/storeSandbox';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { asyncStorageService } from '@/services';
import { fetchUserAction, getUserProfile, type AppStore } from '@/store';
import { stackRouteNames } from '@/test/openHelpCenter';
import { openSignedInHome, untilSandboxQuiet } from '@/test/openSignedInHome';

const showHomeTabs = openSignedInHome;

/**
 * Signs in and opens the tabs in one step. Tests that must add a fault between the two call
 * signedInStore and showHomeTabs themselves.
 */
async function openHome(account = ana) {
  const { app, userId } = await signedInStore(account);
  return { ...(await showHomeTabs(app)), userId };
}

const homeShown = () => screen.findByTestId('home.screen.view');

/** The account back-end's profile answer for this customer, with some fields replaced. */
async function answerProfile(app: AppStore, userId: string, fields: Record<string, unknown>) {
  // Loads the profile before the fault exists, so that raw is the real answer. If raw were null,
  // the spread would add nothing and the body would hold just the replaced fields.
  await app.dispatch(fetchUserAction({ userId }));
  const raw = getUserProfile(app.getState());
  await sandbox.addFault({
    server: 'account',
    method: 'GET',
    path: `api/Users/${userId}`,
    body: { Success: true, Value: { ...raw, ...fields } },
  });
}

beforeEach(async () => {
  // Faults live in the sandbox, outside the rendered app, so one left by an earlier test would
  // change the answers here.
  await sandbox.clearFaults();
  // Overwrites the welcome value of the previous test, because tests below read it back after the
  // home has opened.
  await asyncStorageService.saveValue('welcome', '');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // Waiting comes before restoring the mocks, so console.log is still silenced while the last
  // requests finish.
  await untilSandboxQuiet();
  jest.restoreAllMocks();
  // The Spanish case leaves the shared i18n instance switched, and other tests look for English
  // texts. The change is wrapped in act because translated components that are still mounted
  // render again.
  await act(() => i18n.changeLanguage('en'));
});

describe('the signed-in home', () => {
  test('a customer with orders is welcomed back and sees payees and latest orders', async () => {
    await openHome(ana);
    await homeShown();
    expect(await screen.findByTestId('home.orders.view')).toBeTruthy();
    expect(screen.getByTestId('home.payees.view')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Welcome back, Ana')).toBeTruthy());
    // The home writes this value on its own time, so it is polled: '0' for a customer with orders,
    // '1' in the next test for one without.
    await waitFor(async () => expect(await stored('welcome')).toBe('0'));
    expect(screen.queryByTestId('home.welcome.view')).toBeNull();
    // Verified: no banner.
    expect(screen.queryByTestId('home.banner.view')).toBeNull();
  });

  test('a customer without orders gets the welcome card, its button and services disabled until verified', async () => {
    const { app } = await signedInStore(ben);
    // An empty but successful search makes the customer one without orders. It has to be in place
    // before the tabs open, because the home then loads the orders.
    await sandbox.addFault({
      server: 'account',
      path: 'api/Orders/search',
      body: { Success: true, Value: { Items: [] } },
    });
    await showHomeTabs(app);
    await homeShown();
    const card = await screen.findByTestId('home.welcome.view');
    expect(await stored('welcome')).toBe('1');
    expect(within(card).getByText('Send money fee-free now')).toBeTruthy();
    expect(screen.getByTestId('home.welcome.button')).toBeDisabled();
    const services = within(screen.getByTestId('home.services.list')).getAllByRole('button');
    expect(services).toHaveLength(3);
    // The menu is locked as a whole: all three rows are disabled, not just the one for sending
    // money.
    services.forEach((row) => expect(row).toBeDisabled());
    // Open document requests: the banner asks for verification.
    const banner = await screen.findByTestId('home.banner.view');
    expect(within(banner).getByText('Please verify yourself')).toBeTruthy();
    // Its button leads to the verification screen.
    expect(screen.getByTestId('home.banner.button')).toBeEnabled();
    expect(screen.queryByTestId('home.orders.view')).toBeNull();
  });

  test('latest orders that cannot be read say so and offer Try Again, which shows them', async () => {
    const { app } = await signedInStore(ana);
    await sandbox.addFault({
      server: 'account',
      path: 'api/Orders/search',
      status: 500,
      body: { Success: false, Fault: { Code: 'ZEL_INTERNAL' } },
    });
    await showHomeTabs(app);
    await homeShown();
    const failed = await screen.findByTestId('home.ordersFailed.view');
    expect(within(failed).getByText('Something went wrong')).toBeTruthy();
    // A failed search must not count as having no orders, which would bring up the welcome card.
    expect(screen.queryByTestId('home.welcome.view')).toBeNull();

    // The fault goes before the press; otherwise the retry could run into the same 500 answer.
    await sandbox.clearFaults();
    await act(async () => fireEvent.press(screen.getByTestId('home.ordersRetry.button')));
    expect(await screen.findByTestId('home.orders.view')).toBeTruthy();
    expect(screen.queryByTestId('home.ordersFailed.view')).toBeNull();
  });

  // Each case gives the profile's language, the expected UI language and the expected stored
  // locale. 'es-ES' is shortened to 'es' in both places, while 'en' matches the current UI and so
  // writes nothing, hence null.
  test.each([
    ['another language switches the UI and is stored', 'es-ES', 'es', 'es'],
    ['the current UI language changes nothing', 'en', 'en', null],
  ])('profile language: %s', async (_, language, uiLanguage, storedLocale) => {
    // Without this, a locale stored earlier would make the null expectation of the second case
    // fail.
    await AsyncStorage.removeItem('locale');
    const { app, userId } = await signedInStore(ana);
    await answerProfile(app, userId, { language });
    await showHomeTabs(app);
    await homeShown();
    await waitFor(() => expect(i18n.language).toBe(uiLanguage));
    expect(await stored('locale')).toBe(storedLocale);
  });
});

describe('the tab shell', () => {
  test('a profile that cannot load offers Try Again, which opens the tabs once it loads', async () => {
    const { app, userId } = await signedInStore(ana);
    // Added after signing in and limited to this user's profile path, so the sign-in itself
    // succeeds and the profile load is what fails.
    await sandbox.addFault({
      server: 'account',
      method: 'GET',
      path: `api/Users/${userId}`,
      status: 500,
      body: { Success: false, Fault: { Code: 'ZEL_INTERNAL' } },
    });
    await showHomeTabs(app);
    await screen.findByTestId('tabs.profileFailed.view');
    expect(screen.getByTestId('tabs.logout.button')).toBeTruthy();

    // Clearing first lets the retry reach the normal answer; the tabs then mount and show the
    // home.
    await sandbox.clearFaults();
    fireEvent.press(screen.getByTestId('tabs.retry.button'));
    await homeShown();
  });

  test('the avatar opens the account menu, whose log out ends on Login with the keys emptied', async () => {
    const { store } = await openHome(ana);
    await homeShown();
    // getByRole throws unless exactly one element matches, so this also requires the header to
    // expose a single button, the avatar.
    fireEvent.press(within(screen.getByTestId('tabs.header.view')).getByRole('button'));
    const menu = await screen.findByTestId('manage.screen.view');
    expect(within(menu).getByText('Personal details')).toBeTruthy();
    // The menu has no bar item: the bar shows three.
    expect(screen.getByTestId('tabs.home.button')).toBeTruthy();
    expect(screen.getByTestId('tabs.send.button')).toBeTruthy();
    expect(screen.getByTestId('tabs.hub.button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('manage.logOut.button'));
    // Comparing the whole route list shows that no signed-in screen is left underneath to go back
    // to.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Login']));
    // An empty value and a missing one both pass here, whereas rememberMe must be exactly '0'.
    expect(await stored('token')).toBeFalsy();
    expect(await stored('rememberMe')).toBe('0');
    expect(getUserProfile(store.getState())).toBeNull();
  });
});
