/*
 * Runs the amount step against the sandbox servers with a signed-in client, and checks when
 * Continue can be pressed and which notices appear. openAmount prepares the store, draws the step
 * and waits for its tabs; the tests then type amounts or press buttons. Faults are added before
 * the step opens, so that its first requests already meet them.
 */
import { ana, done, resetSandboxSwitches, sandbox, signedInStore } from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { choosenCountryAction, fetchUserAction, navigationRef } from '@/store';
import { renderAppShell } from '@/test/renderAppShell';
import { seedRecordId } from '@/test/storeHook';

import { Amount } from './Amount';

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(resetSandboxSwitches);

const Stack = createNativeStackNavigator();
/**
 * Mexico takes a freely typed amount and opens on "You send"; Cuba pays out fixed amounts only.
 * The tests pick the destination by that difference.
 */
const mexico = { id: seedRecordId('dc', 1), code: 'MX', name: 'Mexico' };
const cuba = { id: seedRecordId('dc', 5), code: 'CU', name: 'Cuba' };
/**
 * Longer than the library's default wait of one second, as a price arrives only after the typing
 * pause and a request.
 */
const answered = { timeout: 4000 };
const PRICE_OPTIONS = 'api/Orders/GetServicePriceOptions';

/** The amount step for a destination, with a stand-in offers step. */
async function openAmount(country: typeof mexico) {
  // The order matters: the profile is fetched with the user id from signing in, and both the
  // profile and the country are in the store before the step is first drawn.
  const { app, userId } = await signedInStore(ana);
  await done(app.dispatch(fetchUserAction({ userId })));
  app.dispatch(choosenCountryAction({ country }));
  renderAppShell({
    store: app,
    children: (
      <Stack.Navigator>
        <Stack.Screen name="EnterAmount" component={Amount} />
        <Stack.Screen name="SelectOffer">{() => <Text>offers</Text>}</Stack.Screen>
      </Stack.Navigator>
    ),
  });
  // The tabs are drawn by now, but a price may still be on its way. Tests that need one wait for
  // Continue to become enabled.
  await screen.findByRole('button', { name: 'You send' }, answered);
  return app;
}

/**
 * Gives the innermost focused route, so on the amount step it is the name of the open tab, such as
 * "YouSend", and not "EnterAmount".
 */
const shownRouteName = () =>
  (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
const continueButton = () => screen.getByTestId('amount.continue.button');
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;
const tab = (name: string) => screen.getByRole('button', { name });
/** Lets late price answers and the toolkit's menu and placeholder timers land inside act. */
const settle = (ms = 600) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

afterEach(() => settle());

describe('amount screen', () => {
  test('fixed payout amounts: opens on "Receiver gets" and "You send" is greyed and takes no press', async () => {
    await openAmount(cuba);
    expect(tab('Receiver gets').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('You send').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(tab('You send')));
    expect(tab('Receiver gets').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('amount.gets.fixed.select')).toBeTruthy();
    expect(
      screen.getByText('Please note:  When paying out in USD, only fixed amounts can be paid out.'),
    ).toBeTruthy();
  });

  test('an amount above the limit warns and disables Continue; a priced amount opens the offers', async () => {
    await openAmount(mexico);
    expect(tab('You send').props.accessibilityState).toMatchObject({ selected: true });
    await waitFor(() => expect(isDisabled()).toBe(false), answered);

    // 3500 is above the limit of 3000.00 EUR that the warning names.
    fireEvent.changeText(screen.getByTestId('amount.send.input'), '3500');
    expect(await screen.findByText('The amount must be less than 3000.00 EUR')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // Checked without waiting: unreadable text is judged as it is typed, and its warning quotes
    // it.
    fireEvent.changeText(screen.getByTestId('amount.send.input'), '12a');
    expect(screen.getByText('Not valid amount 12a')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // A comma counts as the decimal separator, so this is a valid amount within the limits. It
    // clears the warning and gets a price.
    fireEvent.changeText(screen.getByTestId('amount.send.input'), '250,5');
    expect(screen.queryByTestId('amount.send.warning.more.text')).toBeNull();
    await waitFor(() => expect(isDisabled()).toBe(false), answered);
    await act(async () => fireEvent.press(continueButton()));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SelectOffer',
      params: { serviceType: 'Remittance', isReceiverAmount: false },
    });
  });

  test('a refused client country shows its notice and keeps Continue disabled', async () => {
    // Without `times` the refusal answers each price request of this test, so no later price can
    // enable Continue.
    await sandbox.addFault({
      server: 'msp',
      path: 'api/Orders/GetServicePriceOptions',
      status: 400,
      body: {
        Success: false,
        Code: 'ZEL_ORDM_ZEL_REST_FAILED_CLIENT',
        Message: 'The client country is not served',
      },
    });
    await openAmount(mexico);
    expect(
      await screen.findByText(/Due to legal restrictions from the European Union/, {}, answered),
    ).toBeTruthy();
    expect(screen.getByText('Please note:')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  test("typing then Continue at once: Continue waits for the typed amount's price, and the offers are its own", async () => {
    const app = await openAmount(mexico);
    await waitFor(() => expect(isDisabled()).toBe(false), answered);

    fireEvent.changeText(screen.getByTestId('amount.send.input'), '2500');
    // Still in the typing pause: the offers held are those of 100.
    expect(isDisabled()).toBe(true);
    // A press during the pause must lead nowhere: the next line still finds the send tab open.
    await act(async () => fireEvent.press(continueButton()));
    expect(shownRouteName()).toBe('YouSend');

    await waitFor(() => expect(isDisabled()).toBe(false), answered);
    await act(async () => fireEvent.press(continueButton()));
    expect(shownRouteName()).toBe('SelectOffer');
    const offers = app.getState().product.list as { servicePrice: { sentAmount: number } }[];
    // `every` is true for an empty list, so the length is checked first. The offers must then be
    // priced for 2500, not for the 100 the step opened with.
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.every((offer) => offer.servicePrice.sentAmount === 2500)).toBe(true);
  });

  test('right after the configuration loads, Continue waits for the first price', async () => {
    // Only the first price is held back, for 1200 ms. That leaves a moment in which the field
    // already shows 100 while no offer is held.
    await sandbox.addFault({ server: 'msp', path: PRICE_OPTIONS, delayMs: 1200, times: 1 });
    const app = await openAmount(mexico);
    await waitFor(() => expect(screen.getByTestId('amount.send.input').props.value).toBe('100'));
    expect(app.getState().product.list).toEqual([]);
    expect(isDisabled()).toBe(true);
    await waitFor(() => expect(isDisabled()).toBe(false), answered);
  });

  test('a failed quote shows the error notice; Continue waits for the next answer', async () => {
    // Only the first quote fails, so the 300 typed below gets a normal answer.
    await sandbox.addFault({ server: 'msp', path: PRICE_OPTIONS, status: 500, times: 1 });
    await openAmount(mexico);
    expect(await screen.findByText('Something went wrong', {}, answered)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await settle();
    // Closing the notice brings no price back. The fault is used up by now, so a new quote could
    // have succeeded and enabled Continue.
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('amount.send.input'), '300');
    await waitFor(() => expect(isDisabled()).toBe(false), answered);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

test('a late "no delivery currencies" answer, once the customer left the amount step, neither shows its notice nor goes back', async () => {
  // The answer without currencies is held back for 800 ms, which gives the test time to leave the
  // step before it lands.
  await sandbox.addFault({
    server: 'msp',
    path: 'api/Orders/GetServicePriceConfiguration',
    status: 200,
    delayMs: 800,
    body: { Success: true, Value: { Type: 'Remittance', DeliveryCurrencies: [] } },
  });
  // Prepared here instead of through openAmount, because this stack needs two screens below the
  // amount step.
  const { app, userId } = await signedInStore(ana);
  await done(app.dispatch(fetchUserAction({ userId })));
  app.dispatch(choosenCountryAction({ country: mexico }));
  renderAppShell({
    store: app,
    children: (
      <Stack.Navigator>
        <Stack.Screen name="AppHome">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="SelectDestintation">{() => <Text>destinations</Text>}</Stack.Screen>
        <Stack.Screen name="EnterAmount" component={Amount} />
      </Stack.Navigator>
    ),
  });
  await act(async () => navigationRef.navigate('SelectDestintation' as never));
  await act(async () => navigationRef.navigate('EnterAmount' as never));
  expect(screen.getByTestId('amount.screen.view')).toBeTruthy();
  await act(async () => navigationRef.goBack());
  // Longer than the 800 ms delay, so the late answer has arrived before the checks below.
  await settle(1200);
  expect(screen.queryByText('Sorry, no offers found')).toBeNull();
  // If the late answer also went back, the screen below, "AppHome", would be showing.
  expect(shownRouteName()).toBe('SelectDestintation');
});
