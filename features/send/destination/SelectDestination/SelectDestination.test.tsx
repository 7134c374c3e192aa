/*
 * Runs the destination screen against the sandbox back-end with a real store and a real navigation
 * container. Tests sign in, mount the screen through openDestination, wait for the countries to
 * arrive and then read the rows by accessibility label. Orders are put into the store directly,
 * while country failures and odd answers are arranged as sandbox faults before mounting, because
 * the screen asks for its countries as soon as it gains focus. Where a choice would lead to a
 * screen this small stack lacks, navigate is replaced by a spy.
 */
import { ana, resetSandboxSwitches, sandbox, settled, signedInStore } from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { FeedbackProvider, appTheme } from '@/components';
import { i18nSetup } from '@/i18n';
import {
  type AppStore,
  navigationRef,
  saveAmountAction,
  searchOrderAction,
  selectCountry,
} from '@/store';

import { SelectDestination } from './SelectDestination';

i18nSetup('en');

const Stack = createNativeStackNavigator();

/**
 * Gives the stack a second route, so the destination screen can lose focus and regain it.
 */
function Elsewhere() {
  return <View testID="elsewhere.screen.view" />;
}

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Answers still on their way when a test ends land before the next one starts.
afterEach(async () => {
  await settled();
  // Resetting comes after the wait, so requests still running finish under the switches their test
  // had set.
  await resetSandboxSwitches();
});

/** The order list as the order search leaves it: the latest order sent to this country. */
function latestOrderTo(app: AppStore, country: { id: string; name: string; code: string }) {
  // Carries just the path recentCountryOf reads: first order, first service, beneficiaryCountry.
  const answer = {
    success: true,
    value: { items: [{ value: { services: [{ beneficiaryCountry: country }] } }] },
  };
  // Dispatching the fulfilled action fills the order list without a request; 'seed' stands in the
  // request id's place.
  app.dispatch(searchOrderAction.fulfilled(answer as never, 'seed', {} as never));
}

/** The destination screen on a root stack of its own, with one other route to leave it for. */
async function openDestination(app: AppStore, serviceType?: string) {
  render(
    <Provider store={app}>
      <PaperProvider theme={appTheme}>
        <FeedbackProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen
                name="SelectDestintation"
                component={SelectDestination}
                initialParams={serviceType ? { serviceType } : undefined}
              />
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </FeedbackProvider>
      </PaperProvider>
    </Provider>,
  );
  // A different view is shown while countries load, so this waits until the screen itself is up.
  return screen.findByTestId('destination.screen.view');
}

const countriesAsked = async () =>
  (await sandbox.requests('msp')).filter((entry) => /countries/i.test(entry.path));

test('lists the destinations of the service, sorted, and the search narrows only them', async () => {
  const { app } = await signedInStore(ana);
  await openDestination(app, 'GiftCard');
  const available = within(screen.getByTestId('destination.available.view'));
  await waitFor(() => expect(available.getAllByRole('button').length).toBeGreaterThan(1));
  const names = available.getAllByRole('button').map((row) => row.props.accessibilityLabel);
  // The copy matters: sort works in place, and sorting names itself would compare the array with
  // itself and pass in any order.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  expect(names).not.toContain('Cuba');

  // Trimmed and upper-cased, the text becomes 'PHIL', which is found in 'PHILIPPINES'.
  fireEvent.changeText(screen.getByTestId('destination.search.input'), '  phil ');
  expect(available.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
    'Philippines',
  ]);
  // Three blanks trim to an empty text, which is contained in any name, so the full list returns.
  fireEvent.changeText(screen.getByTestId('destination.search.input'), '   ');
  expect(available.getAllByRole('button')).toHaveLength(names.length);
});

test('offers the latest order’s country when the service serves it, whatever the search', async () => {
  const { app } = await signedInStore(ana);
  await openDestination(app, 'Remittance');
  const available = within(screen.getByTestId('destination.available.view'));
  await waitFor(() => expect(available.getByLabelText('Mexico')).toBeTruthy());
  // The id is taken from the loaded list because the recent country is matched by id, not by name
  // or code.
  const mexico = app.getState().country.mspCountries.find((country) => country.code === 'MX')!;
  act(() => latestOrderTo(app, { id: mexico.id, name: 'Mexico', code: 'MX' }));
  const recent = within(await screen.findByTestId('destination.recent.view'));
  expect(recent.getByText('Recent country')).toBeTruthy();
  // 'Colo' does not match Mexico, yet the recent section stays: it is computed without the search
  // text.
  fireEvent.changeText(screen.getByTestId('destination.search.input'), 'Colo');
  expect(recent.getByLabelText('Mexico')).toBeTruthy();

  // No offered country has this id, so the recent list becomes empty and its whole section is
  // removed.
  act(() => latestOrderTo(app, { id: 'not-offered', name: 'Atlantis', code: 'AT' }));
  await waitFor(() => expect(screen.queryByTestId('destination.recent.view')).toBeNull());
});

test('choosing a country makes it the destination and opens the service’s first step', async () => {
  const { app } = await signedInStore(ana);
  await openDestination(app, 'MobileTopUp');
  const row = await screen.findByLabelText('Colombia');
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  fireEvent.press(row);
  // The choice is already in the store here, since chooseCountry dispatches it before it
  // navigates.
  expect(selectCountry(app.getState())).toMatchObject({ code: 'CO' });
  expect(navigate).toHaveBeenCalledWith(
    'RecieverDetails',
    { serviceType: 'MobileTopUp' },
    { pop: true },
  );
  navigate.mockRestore();
});

test('a remittance opens the amount step; coming back starts a new order and loads again', async () => {
  const { app } = await signedInStore(ana);
  // Without a service type the hook falls back to Remittance, whose first step is the amount.
  await openDestination(app);
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  fireEvent.press(await screen.findByLabelText('Mexico'));
  expect(navigate).toHaveBeenCalledWith(
    'EnterAmount',
    { serviceType: 'Remittance' },
    { pop: true },
  );
  navigate.mockRestore();

  // An amount other than zero makes the reset visible: 150 has to be 0 after the return.
  app.dispatch(saveAmountAction(150));
  const asked = (await countriesAsked()).length;
  // Going back fires the focus effect again, which resets the order and asks for the countries
  // once more, hence asked + 1. The chosen country outlives that reset.
  act(() => navigationRef.dispatch(CommonActions.navigate('Elsewhere')));
  act(() => navigationRef.goBack());
  await waitFor(async () => expect((await countriesAsked()).length).toBe(asked + 1));
  expect(app.getState().currency.amount).toBe(0);
  expect(selectCountry(app.getState())).toMatchObject({ code: 'MX' });
});

test('a failed country request leaves the titles and no countries', async () => {
  const { app } = await signedInStore(ana);
  await sandbox.addFault({
    server: 'msp',
    path: '*Countries*',
    status: 500,
    body: { Success: false },
  });
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  await openDestination(app);
  // 'failed' is not 'loading', so the screen is drawn with its titles and an empty list.
  await waitFor(() => expect(app.getState().country.status).toBe('failed'));
  expect(screen.getByText('Available countries')).toBeTruthy();
  expect(
    within(screen.getByTestId('destination.available.view')).queryAllByRole('button'),
  ).toHaveLength(0);
  errors.mockRestore();
});

// A record in place of a list gives no rows. In the mixed list null and 'odd' are dropped, while
// the entry with an id but no name stays as a row with an empty label, ahead of Philippines.
test.each([
  ['a record', { id: 'x' }, []],
  [
    'null, text and nameless entries beside a real one',
    [null, 'odd', { id: 'c-x' }, { id: 'c-ph', code: 'PH', name: 'Philippines' }],
    ['', 'Philippines'],
  ],
])('countries answered as %s list what can be read', async (_name, value, names) => {
  const { app } = await signedInStore(ana);
  await sandbox.addFault({
    server: 'msp',
    path: 'api/countries/byactivedistributors/*',
    status: 200,
    body: { success: true, value },
  });
  await openDestination(app, 'GiftCard');
  // Either outcome is accepted; the table fixes the rows shown, not the status such an answer
  // leads to.
  await waitFor(() => expect(app.getState().country.status).toMatch(/succeeded|failed/));
  const rows = within(screen.getByTestId('destination.available.view')).queryAllByRole('button');
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(names);
});
