/*
 * Checks how a completion answer is judged and where the customer ends up after it. The first
 * suite runs completionOutcome on plain objects. The second mounts the real screen above stub
 * payment steps, plants server answers in the sandbox and reads the result from the texts, the
 * navigation state and the recorded requests. An answer has to be planted before the screen opens,
 * because the screen sends its request as soon as it shows.
 */
import { ana, sandbox, signedInStore } from '@/test/storeSandbox';

import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  navigationRef,
  selectActiveSpecialPaymentProvider,
  setCurrentPaymentOptionAction,
  setSpecialPaymentProvider,
  type AppStore,
} from '@/store';
import { renderAppShell } from '@/test/renderAppShell';

import { specialActivePaymentProviders } from '../constants';
import type { PaymentOption } from '../records';
import { CompleteOrder } from './CompleteOrder';
import { completionOutcome } from './completionOutcome';

/**
 * The order matters: the partner cases below expect the first entry to be followed by the second
 * and the second by none.
 */
const [REDSYS, ADDON] = specialActivePaymentProviders;
const TOKEN = 'ttk-5f3a';
const Stack = createNativeStackNavigator();

// The cases follow the order of the rules. The success flag outranks the status, so success false
// with Authorized still gives 'failed'. Initial is the one status that needs more fields: it is
// paid with a Requested order and no fault, and refused otherwise.
describe('completionOutcome', () => {
  test.each([
    ['a refused request', { success: false, transactionStatus: 'Authorized' }, 'failed'],
    ['a request without answer', {}, 'failed'],
    ['Authorized', { success: true, transactionStatus: 'Authorized' }, 'paid'],
    ['Success', { success: true, transactionStatus: 'Success' }, 'paid'],
    ['NotAuthorized', { success: true, transactionStatus: 'NotAuthorized' }, 'refused'],
    [
      'GatewayConnectionError',
      { success: true, transactionStatus: 'GatewayConnectionError' },
      'refused',
    ],
    ['InvalidRequest', { success: true, transactionStatus: 'InvalidRequest' }, 'refused'],
    [
      'Initial with a requested order',
      { success: true, transactionStatus: 'Initial', orderStatus: 'Requested', fault: null },
      'paid',
    ],
    [
      'Initial with a requested order and a fault',
      {
        success: true,
        transactionStatus: 'Initial',
        orderStatus: 'Requested',
        fault: { code: 'X' },
      },
      'refused',
    ],
    [
      'Initial otherwise',
      { success: true, transactionStatus: 'Initial', orderStatus: 'Initial' },
      'refused',
    ],
    // No endless spinner: a status the app does not know can be tried again.
    ['an unknown status', { success: true, transactionStatus: 'Pending' }, 'failed'],
    ['no status', { success: true }, 'failed'],
  ] as const)('%s', (_case, answer, expected) => {
    expect(completionOutcome(answer)).toBe(expected);
  });
});

/**
 * The HTTP status is 200 by design, so the outcome in these tests rests on the body alone. The
 * wildcard stands in the place of the payment token.
 */
const answerCompletion = (body: object, times = 1) =>
  sandbox.addFault({
    server: 'msp',
    method: 'POST',
    path: 'api/Orders/*/Complete',
    status: 200,
    body,
    times,
  });

async function completionBodies() {
  // The log may hold other calls to the same server, so the completion requests are picked by the
  // end of their path.
  const entries = await sandbox.requests('msp');
  return entries.filter((entry) => entry.path.endsWith('/Complete'));
}

/** The completion screen opened with these return parameters, above the payment steps. */
async function openCompletion(app: AppStore, Params: Record<string, string>) {
  renderAppShell({
    store: app,
    children: (
      <Stack.Navigator initialRouteName="ChoosePayment">
        <Stack.Screen name="AppHome" component={Stub} />
        <Stack.Screen name="ChoosePayment" component={Stub} />
        <Stack.Screen name="Overview" component={Stub} />
        <Stack.Screen name="Confirmation" component={Stub} />
        <Stack.Screen name="CompleteOrder" component={CompleteOrder} />
      </Stack.Navigator>
    ),
  });
  // The navigation ref can dispatch only once its container is mounted, so the reset below has to
  // wait for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Builds the stack a customer has on return from the provider. Index 2 puts CompleteOrder in
  // front, with two steps beneath it that the tests can go back to.
  act(() =>
    navigationRef.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [
          { name: 'ChoosePayment' },
          { name: 'Overview' },
          { name: 'CompleteOrder', params: { Params } },
        ],
      }),
    ),
  );
}

function Stub() {
  return <Text>another screen</Text>;
}

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Faults and recorded requests live in the shared sandbox, so a leftover from one test would
// change the answers or the request counts of the next.
beforeEach(async () => {
  await sandbox.clearFaults();
  await sandbox.clearRequests();
});

describe('CompleteOrder', () => {
  test('completes once with the token in the path and the rest as parameters, then shows the confirmation', async () => {
    const { app } = await signedInStore(ana);
    await answerCompletion({ success: true, transactionStatus: 'Authorized' });
    const debug = jest.mocked(console.debug);
    // Drops the lines logged during sign-in, so the search below covers this completion.
    debug.mockClear();

    await openCompletion(app, { ttk: TOKEN, SUCCESS: 'true', errorMessage: 'ok', errorCode: '0' });

    expect(screen.getByText('Completing order')).toBeTruthy();
    // The whole stack is compared, not just the front screen: the payment steps must be gone, or
    // going back would lead into a paid checkout.
    await waitFor(() => expect(stackNames()).toEqual(['AppHome', 'Confirmation']));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Confirmation',
      params: undefined,
    });
    const sent = await completionBodies();
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe(`api/Orders/${TOKEN}/Complete`);
    // The token is absent from the parameters because completionRequestOf splits ttk off. The text
    // 'true' is expected as a boolean on the wire, while errorCode stays the text '0'.
    expect(sent[0].body).toEqual({
      parameters: { SUCCESS: true, errorMessage: 'ok', errorCode: '0' },
    });
    // The request line names the route, never the token it carries.
    const lines = debug.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(lines).toContain('/api/Orders/{token}/Complete');
    expect(lines).not.toContain(TOKEN);
  });

  // Two ways to the same view: a 500 with success false fails at the first rule, and Pending
  // passes the success check but matches no known status.
  test.each([
    ['a refused completion', { status: 500, body: { success: false, fault: { code: 'ZEL_ERR' } } }],
    ['an unknown status', { status: 200, body: { success: true, transactionStatus: 'Pending' } }],
  ])('%s shows Try Again, which completes the order with the same body', async (_case, first) => {
    const { app } = await signedInStore(ana);
    await sandbox.addFault({
      server: 'msp',
      method: 'POST',
      path: 'api/Orders/*/Complete',
      times: 1,
      ...first,
    });
    // Silences the expected error lines and records them, so the token check at the end has
    // something to search.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await openCompletion(app, { ttk: TOKEN, SUCCESS: 'false' });

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Completing order')).toBeNull();
    // Planted after the first failure is on screen, so it answers the retry and not the opening
    // request.
    await answerCompletion({ success: true, transactionStatus: 'Authorized' });
    await act(async () => fireEvent.press(screen.getByTestId('completeOrder.retry.button')));

    await waitFor(() => expect(stackNames()).toEqual(['AppHome', 'Confirmation']));
    const sent = await completionBodies();
    // Two equal bodies show that the retry reuses the parameters split when the screen opened. It
    // also proves that one press sends one request.
    expect(sent.map((entry) => entry.body)).toEqual([
      { parameters: { SUCCESS: false } },
      { parameters: { SUCCESS: false } },
    ]);
    expect(errors.mock.calls.join(' ')).not.toContain(TOKEN);
    errors.mockRestore();
  });

  test('the error view leads to the payment method choice', async () => {
    const { app } = await signedInStore(ana);
    await answerCompletion({ success: false });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await openCompletion(app, { ttk: TOKEN, SUCCESS: 'true' });
    const button = await screen.findByTestId('completeOrder.choosePayment.button');
    await act(async () => fireEvent.press(button));

    // Back to the step the customer came from, not a second one on top.
    expect(stackNames()).toEqual(['ChoosePayment']);
    errors.mockRestore();
  });

  // Starting at the last partner leaves no active one (undefined), and starting at the first
  // leaves the second active.
  test.each([
    ['the last partner starts the list over', ADDON, undefined],
    ['the first partner moves on to the next', REDSYS, ADDON],
  ])('a refused partner payment: %s', async (_case, active, next) => {
    const { app } = await signedInStore(ana);
    // The single tool lists both partners, so each of them is available to this option and the
    // move from one to the next can be seen.
    const option: PaymentOption = {
      paymentToolType: 'CreditDebitCard',
      paymentToolOptions: [
        {
          paymentTool: { id: 'visa', sysName: 'Visa', type: 'CreditDebitCard' },
          providerOptions: [REDSYS, ADDON].map(({ id, name }) => ({
            paymentProvider: { id, name },
          })),
        },
      ],
    };
    app.dispatch(setCurrentPaymentOptionAction(option));
    // A copy goes into the store, so the shared constant itself is not handed over. The comparison
    // below is by value for the same reason.
    app.dispatch(setSpecialPaymentProvider({ ...active }));
    await answerCompletion({ success: true, transactionStatus: 'GatewayConnectionError' });

    await openCompletion(app, { ttk: TOKEN, SUCCESS: 'true' });

    expect(await screen.findByText('Payment method could not be processed')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId('completeOrder.refusedDialog.button')),
    );

    expect(selectActiveSpecialPaymentProvider(app.getState())).toEqual(next);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ChoosePayment' });
    // The dialog may take a moment to close after the press, and it must not stay over the payment
    // step.
    await waitFor(() =>
      expect(screen.queryByText('Payment method could not be processed')).toBeNull(),
    );
  });

  // No option or partner is put in the store here, so leaving the dialog must not make a partner
  // active.
  test('a refused card payment keeps the partner state and leads to the method choice', async () => {
    const { app } = await signedInStore(ana);
    await answerCompletion({ success: true, transactionStatus: 'NotAuthorized' });

    await openCompletion(app, { ttk: TOKEN, SUCCESS: 'true' });
    const button = await screen.findByTestId('completeOrder.refusedDialog.button');
    await act(async () => fireEvent.press(button));

    expect(selectActiveSpecialPaymentProvider(app.getState())).toBeUndefined();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ChoosePayment' });
  });
});
