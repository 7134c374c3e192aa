/*
 * Runs the client-details step against the sandbox back-end, from the fetched form fields to the
 * request sent and the route shown. Each test picks the fields the order asks for, fills in the
 * form and presses continue. It then compares three things: where the customer ends up, what the
 * store keeps as client data, and which requests went out. The setup plants an old client value
 * and empties the request journal, so both later checks speak of this step alone.
 */
import {
  ana,
  bodiesSentTo,
  calls,
  done,
  sandbox,
  settled,
  signedInStore,
} from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  fetchGetOrderAction,
  fetchUserAction,
  fetchUserFormFieldsAction,
  updateClientData,
} from '@/store';
import { settle } from '@/test/awaitedEvents';
import { fakeDefinition, required } from '@/test/dynamicFormFixtures';
import { renderAppShell } from '@/test/renderAppShell';
import { openOrderId, receiverStepHooks, shownRoute } from '@/test/receiverStep';
import { capturingErrors } from '@/test/storeHook';

import { MoreInfo } from './MoreInfo';

jest.mock('react-native-webview', () => require('@/test/webviewMock'));
jest.mock('@react-native-community/datetimepicker', () => require('@/test/datePickerMock'));

receiverStepHooks();

const Stack = createNativeStackNavigator();

/** Ana at the client-details step of her open order, the order asking the given fields. */
async function openMoreInfo(fields: unknown[]) {
  // The user and the order are loaded before the form fields, and the screen is rendered last, so
  // the form starts with the profile and the field list already in the store.
  const { app, userId } = await signedInStore(ana);
  await done(app.dispatch(fetchUserAction({ userId })));
  await done(app.dispatch(fetchGetOrderAction({ orderId: openOrderId })));
  // Used here as a canned reply, not a failure: it answers 200 with the test's fields, and once
  // only, so later queries aren't affected.
  await sandbox.addFault({
    server: 'msp',
    path: 'api/OrderFieldProperties/Client',
    status: 200,
    body: { Success: true, Value: fields },
    times: 1,
  });
  await done(app.dispatch(fetchUserFormFieldsAction(openOrderId)));
  // This leftover tells the outcomes apart: a successful continue replaces it, a refused one
  // leaves it as it was.
  app.dispatch(updateClientData({ 'Client.Stale': 'from an earlier run' }));
  await settled();
  // Drops the setup's own requests. This comes before the render, so anything the screen sends on
  // mounting would still be counted.
  await sandbox.clearRequests();
  renderAppShell({
    store: app,
    children: (
      <Stack.Navigator>
        <Stack.Screen name="MoreInfo" component={MoreInfo} />
        <Stack.Screen name="ChoosePayment">{() => <Text>payment</Text>}</Stack.Screen>
      </Stack.Navigator>
    ),
  });
  await settle();
  return { app, userId };
}

async function pressContinue() {
  await act(async () => fireEvent.press(screen.getByTestId('moreInfo.continue.button')));
  await settle();
}

test('an order asking only "#Client" data sends no client record and keeps the data', async () => {
  const { app } = await openMoreInfo([
    fakeDefinition('#Client.SourceOfFunds', { validators: [required] }),
  ]);
  expect(screen.getByText('In order to continue, we need some more info about you')).toBeTruthy();
  // Form names use "_" where the server's use ".", so the field "#Client.SourceOfFunds" is found
  // as "#Client_SourceOfFunds".
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('field.#Client_SourceOfFunds'), 'Salary'),
  );
  await pressContinue();
  expect(shownRoute()?.name).toBe('ChoosePayment');
  // The "#" is gone from the key, and "Client.Stale" is gone too: the new values replace the old
  // ones and aren't merged into them.
  expect(app.getState().user.clientData).toEqual({ 'Client.SourceOfFunds': 'Salary' });
  expect(await calls()).toEqual([]);
});

// Guards against sending only what is visible: the first name is never typed here, yet it must
// reach the record.
test('client details go as the client record, hidden profile values included', async () => {
  const { userId } = await openMoreInfo([
    fakeDefinition('Client.FirstName', { validators: [required] }),
    fakeDefinition('Client.CellPhone.Number', { validators: [required] }),
    fakeDefinition('Client.Occupation', { validators: [required] }),
  ]);
  // The profile answers the first name (hidden) and the phone (shown, filled).
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('field.Client_CellPhone_Number'), '612 34 56 79');
    fireEvent.changeText(screen.getByTestId('field.Client_Occupation'), 'Nurse');
  });
  await pressContinue();
  expect(shownRoute()?.name).toBe('ChoosePayment');
  // The exact list also proves that the record is sent once and that nothing else goes out with
  // it.
  expect(await calls()).toEqual([`PUT msp/api/clientusers/${userId}`]);
  const [record] = (await bodiesSentTo(`api/clientusers/${userId}`)) as any[];
  // The journal masks numbers; their E.164 form is checked with the split itself.
  expect(record).toMatchObject({
    Type: 'Client',
    FirstName: 'Ana',
    CellPhone: { Number: expect.any(String) },
    Occupation: 'Nurse',
  });
});

test('a refused client record keeps the customer on the step with the notice', async () => {
  const { app, userId } = await openMoreInfo([
    fakeDefinition('Client.Occupation', { validators: [required] }),
  ]);
  // The refusal is added after the setup, so it meets only the PUT made by the continue button.
  await sandbox.addFault({
    server: 'msp',
    method: 'PUT',
    path: `api/clientusers/${userId}`,
    status: 400,
    body: { Success: false, Message: 'Refused', Fault: { Code: 'ZEL_TEST_REFUSED' } },
  });
  await act(async () =>
    fireEvent.changeText(screen.getByTestId('field.Client_Occupation'), 'Nurse'),
  );
  // The step logs the failure as an error, so the press runs inside the capture, which returns the
  // logged lines for the check below.
  const lines = await capturingErrors(pressContinue);
  expect(lines.join('\n')).toContain('moreInfo continue error:');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(shownRoute()?.name).toBe('MoreInfo');
  // The order's client data must not change when the record is refused.
  expect(app.getState().user.clientData).toEqual({ 'Client.Stale': 'from an earlier run' });
  // The button has to come back enabled, or the customer could not try again.
  expect(screen.getByTestId('moreInfo.continue.button').props.accessibilityState).toMatchObject({
    disabled: false,
  });
});

// An empty list is a valid answer: the screen stays up without its text or button.
test('with nothing to ask the step shows no form and sends nothing', async () => {
  await openMoreInfo([]);
  expect(screen.queryByTestId('moreInfo.continue.button')).toBeNull();
  expect(screen.queryByText('In order to continue, we need some more info about you')).toBeNull();
  expect(await calls()).toEqual([]);
});
