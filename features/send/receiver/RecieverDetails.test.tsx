/*
 * Plays the receiver step through the app shell, with a sandbox answering its requests. A test
 * prepares a store for one destination, may add a fault, opens the step, then presses and types as
 * a customer would. It checks the screen, the store and the list of sent requests. Faults for the
 * first load have to be added before the step opens, because opening it sends those requests.
 * Waiting for `settled` inside `act` lets the answers reach the screen before the checks.
 */
import { calls, sandbox, settled } from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { getBeneficiaryFields, useGetStep2Inputs } from '@/forms';

import { type AppStore, setCurrentBeneficiary } from '@/store';
import { renderAppShell } from '@/test/renderAppShell';
import { atReceiverStep, receiverStepHooks, shownRoute } from '@/test/receiverStep';
import { emptyReceiverLoaders, fakeDefinition, keyTranslator } from '@/test/dynamicFormFixtures';
import { seedRecordId } from '@/test/storeHook';

import { useTextNotice } from '../header/useTextNotice';
import { useOfferErrorDialog } from '../products/useOfferErrorDialog';
import { ReceiverFormCard } from './ReceiverFormCard';
import { RecieverDetails } from './RecieverDetails';

// Jest lifts this call above the imports, so the factory has to load its module itself with
// `require`.
jest.mock('react-native-webview', () => require('@/test/webviewMock'));

receiverStepHooks();

/**
 * Used as the chosen receiver's id and again in a made-up list answer.
 */
const mariaId = seedRecordId('mb', 1);

const Stack = createNativeStackNavigator();

/** The other notices of the app, raised through their own units once a test asks for them. */
const notices = {} as {
  /**
   * These three are missing until `NoticeProbe` has rendered, so a test must open the step before
   * it calls one.
   */
  refusedClient: () => void;
  offerError: () => void;
  showEmptyChoice: () => void;
};

/**
 * Sits beside the navigator inside the shell, so its hooks run under the same providers as the
 * step.
 */
function NoticeProbe() {
  const refusedClient = useTextNotice('amount.feedback');
  const offerError = useOfferErrorDialog();
  const [emptyChoice, setEmptyChoice] = useState(false);
  // There is no dependency list on purpose: the effect runs after every render, so `notices` holds
  // the latest callbacks.
  useEffect(() => {
    Object.assign(notices, {
      refusedClient,
      offerError,
      // Mounts the field below; its empty list then raises the notice.
      showEmptyChoice: () => setEmptyChoice(true),
    });
  });
  return emptyChoice ? <EmptyChoiceField /> : null;
}

/** A receiver choice whose list comes back empty: the form tells the customer why. */
function EmptyChoiceField() {
  // Built once per mount, like the loaders, so a new render hands the inputs hook the same
  // objects.
  const formData = useMemo(
    () =>
      getBeneficiaryFields({
        beneficiaryFields: [
          fakeDefinition('Beneficiary.Address.Province.Id', {
            withSelect: true,
            exceptionText: { en: 'No provinces served here' },
          }),
        ],
        chosenCountry: { code: 'MX' } as never,
        locale: 'en',
        t: keyTranslator as never,
      }),
    [],
  );
  const loaders = useMemo(() => emptyReceiverLoaders(), []);
  const { metaInfoInputs } = useGetStep2Inputs({ formData, ...loaders });
  const form = useForm<Record<string, unknown>>();
  return <ReceiverFormCard form={form} inputs={metaInfoInputs} countryCode="MX" />;
}

/**
 * The two following steps are bare texts, which gives the step routes to move on to.
 */
async function openReceiverStep(app: AppStore, serviceType: string, untilAnswered = true) {
  renderAppShell({
    store: app,
    children: (
      <>
        <NoticeProbe />
        <Stack.Navigator>
          <Stack.Screen
            name="RecieverDetails"
            component={RecieverDetails}
            initialParams={{ serviceType }}
          />
          <Stack.Screen name="SelectOffer">{() => <Text>offers</Text>}</Stack.Screen>
          <Stack.Screen name="ChoosePayment">{() => <Text>payment</Text>}</Stack.Screen>
        </Stack.Navigator>
      </>
    ),
  });
  // Without waiting for the answers the step gets only 300 ms, so a request held back longer is
  // still running when the test looks.
  if (untilAnswered) await act(() => settled());
  else await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
}

/** The kit's dialog closes on its animation's timer. */
const dialogClosed = () =>
  waitFor(() => expect(screen.queryByTestId('feedback.dialog.view')).toBeNull());

const tab = (name: string) => screen.getByRole('button', { name });
/**
 * The choice of tab is read from the accessibility state, as a screen reader would get it.
 */
const isShown = (name: string) => tab(name).props.accessibilityState?.selected === true;
/**
 * `field` is the name with `?` between its parts, such as Beneficiary?FirstName.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field.${field}`), text);

test('a chosen saved receiver opens the existing tab with its fields filled', async () => {
  const { app } = await atReceiverStep('MX');
  // Chosen before the step opens, because the first tab shown depends on it.
  app.dispatch(
    setCurrentBeneficiary({ id: mariaId, firstName: 'María', lastName: 'Hernández' } as never),
  );
  await openReceiverStep(app, 'Remittance');
  expect(isShown('Existing')).toBe(true);
  // The "New" tab can hold the same field, empty, so the last match is taken rather than the
  // first.
  await waitFor(() =>
    expect(screen.getAllByTestId('field.Beneficiary?FirstName').at(-1)!.props.value).toBe('María'),
  );
  expect(screen.getByTestId('receiverDetails.existingContinue.button')).toBeTruthy();
  // Both tabs are built at once: the order's fields and the saved receivers were asked for.
  const sent = await calls();
  expect(sent).toContain('POST msp/api/ServiceFieldProperties/Beneficiary');
  // Exactly one list request: two mounted tabs must not each send their own.
  expect(sent.filter((call) => call.endsWith('GetAllBeneficiariesByQuery'))).toHaveLength(1);

  // The "New" tab lets the saved receiver go.
  await act(async () => fireEvent.press(tab('New')));
  expect(app.getState().beneficiary.currentBeneficiary).toBeNull();
  expect(isShown('New')).toBe(true);
});

test('a destination without saved receivers says so on the existing tab', async () => {
  const { app } = await atReceiverStep('DO', { withOrder: false });
  await openReceiverStep(app, 'MobileTopUp');
  await act(async () => fireEvent.press(tab('Existing')));
  expect(await screen.findByText('No existing receivers')).toBeTruthy();
});

describe("the order's receiver fields", () => {
  // The end of the request path, used both to place the fault and to count the calls.
  const FIELDS = 'api/ServiceFieldProperties/Beneficiary';
  // A function, so the button is looked up anew after each change of the screen.
  const newContinue = () => screen.getByTestId('receiverDetails.newContinue.button');

  // Two of these answers report success, yet without a usable list there are no fields to fill in,
  // so they must end in the same notice as a failed request.
  test.each([
    ['fails', { status: 500, body: { Success: false } }],
    ['answers an empty list', { status: 200, body: { Success: true, Value: [] } }],
    ['answers no list', { status: 200, body: { Success: true, Value: { Name: 'odd' } } }],
  ])('a request that %s shows the error notice; Try Again loads them', async (_case, answer) => {
    const { app } = await atReceiverStep('MX');
    // `times: 1` spoils only the first answer, so Try Again gets the normal one.
    await sandbox.addFault({ server: 'msp', path: FIELDS, times: 1, ...answer });
    await openReceiverStep(app, 'Remittance');
    expect(screen.getByTestId('receiverDetails.fieldsError.view')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('field.Beneficiary?FirstName')).toBeNull();
    expect(newContinue()).toBeDisabled();

    await act(async () =>
      fireEvent.press(screen.getByTestId('receiverDetails.fieldsRetry.button')),
    );
    await act(() => settled());
    expect(screen.queryByTestId('receiverDetails.fieldsError.view')).toBeNull();
    expect(screen.getAllByTestId('field.Beneficiary?FirstName').length).toBeGreaterThan(0);
    // One call from opening the step and one from Try Again; more would mean that the tabs load
    // the fields separately.
    expect((await calls()).filter((call) => call.endsWith(FIELDS))).toHaveLength(2);
  });

  test('while they load, Continue waits and sends nothing', async () => {
    const { app } = await atReceiverStep('MX');
    // The answer is held for 2000 ms and the step is looked at after 300 ms, so the loading state
    // is sure to be seen. The last wait allows 5000 ms for the fields to arrive.
    await sandbox.addFault({ server: 'msp', path: FIELDS, delayMs: 2000, times: 1 });
    await openReceiverStep(app, 'Remittance', false);
    expect(screen.getByTestId('receiverDetails.new.loading')).toBeTruthy();
    expect(newContinue()).toBeDisabled();
    await act(async () => fireEvent.press(newContinue()));
    // The path must end in "/Beneficiaries", so the request for the saved list, which ends
    // differently, does not count.
    expect((await calls()).some((call) => call.endsWith('/Beneficiaries'))).toBe(false);
    await waitFor(
      () => expect(screen.getAllByTestId('field.Beneficiary?FirstName').length).toBeGreaterThan(0),
      { timeout: 5000 },
    );
  });
});

describe('a top-up number that a saved receiver already has', () => {
  // Leaves the "already assigned" dialog open and returns the store.
  async function typeKnownNumber() {
    const { app } = await atReceiverStep('MX', { withOrder: false });
    await openReceiverStep(app, 'MobileTopUp');
    expect(isShown('New')).toBe(true);
    await act(async () => {
      type('Beneficiary?FirstName', 'Pepe');
      type('Beneficiary?LastName', 'Ramírez');
      // José's number, typed in national form.
      type('Beneficiary?CellPhone?Number', '33 1234 5678');
    });
    // Typing can start requests of its own, so they are left to finish before Continue is pressed.
    await act(() => settled());
    await act(async () =>
      fireEvent.press(screen.getByTestId('receiverDetails.newContinue.button')),
    );
    expect(screen.getByText('Mobile number already assigned')).toBeTruthy();
    expect(screen.getByTestId('receiverDetails.assignedName.input')).toBeTruthy();
    // Empties the list of requests, so later checks see only what the dialog's buttons send.
    await sandbox.clearRequests();
    return app;
  }

  test('"Use existing beneficiary" chooses that receiver and shows the existing tab', async () => {
    const app = await typeKnownNumber();
    await act(async () =>
      fireEvent.press(screen.getByTestId('receiverDetails.useExisting.button')),
    );
    await act(() => settled());
    expect(app.getState().beneficiary.currentBeneficiary).toMatchObject({ firstName: 'José' });
    expect(isShown('Existing')).toBe(true);
    expect(shownRoute()?.name).toBe('ExistingReciever');
    // The receiver is already known, so choosing it needs neither a save nor a new list;
    // `includes` catches both kinds of call.
    expect((await calls()).some((call) => call.includes('Beneficiaries'))).toBe(false);
  });

  // The dialog has no bottom button of its own; the notices after it keep theirs.
  test.each([
    [
      '"Sorry, no products found"',
      async () => {
        // Added before the new number is typed, so the fault is in place whenever the products are
        // asked for. The answer is a success with an empty list, not an error.
        await sandbox.addFault({
          server: 'msp',
          path: 'api/Orders/GetServicePriceOptions',
          status: 200,
          body: { Success: true, Value: [] },
        });
        // A number that raises no "already assigned" dialog, so Continue gets as far as the
        // products.
        await act(async () => type('Beneficiary?CellPhone?Number', '55 1111 2222'));
        await act(() => settled());
        await act(async () =>
          fireEvent.press(screen.getByTestId('receiverDetails.newContinue.button')),
        );
        await act(() => settled());
        expect(screen.getByText('Sorry, no products found')).toBeTruthy();
      },
      'Ok',
    ],
    ['the refused-country notice', async () => act(() => notices.refusedClient()), 'Ok'],
    ['the empty-options notice', async () => act(() => notices.showEmptyChoice()), 'Ok'],
    ["the offers' error dialog", async () => act(() => notices.offerError()), 'Close'],
  ])('after "Enter another mobile number", %s shows its button', async (_notice, raise, label) => {
    await typeKnownNumber();
    await act(async () =>
      fireEvent.press(screen.getByTestId('receiverDetails.otherNumber.button')),
    );
    await dialogClosed();
    // With the dialog closed and no such button left, the one found below must belong to the
    // notice raised next.
    expect(screen.queryByTestId('feedback.primary.button')).toBeNull();
    await raise();
    await waitFor(() =>
      expect(screen.getByTestId('feedback.primary.button')).toHaveTextContent(label),
    );
  });

  test('"Enter another mobile number" empties the number and marks it; nothing is sent', async () => {
    await typeKnownNumber();
    await act(async () =>
      fireEvent.press(screen.getByTestId('receiverDetails.otherNumber.button')),
    );
    await dialogClosed();
    expect(screen.getByTestId('field.Beneficiary?CellPhone?Number').props.value).toBe('');
    // The dialog carries the same words but is closed by now, so this text is the mark on the
    // field.
    expect(screen.getByText('Mobile number already assigned')).toBeTruthy();
    expect(screen.queryByTestId('receiverDetails.useExisting.button')).toBeNull();
    // The whole list has to be empty: going back to the number must not save, search or reload
    // anything.
    expect(await calls()).toEqual([]);
  });
});

test('saved receivers answered with null, text and empty entries show the real ones', async () => {
  const { app } = await atReceiverStep('MX');
  // The `*` covers the client's id in the path. The list mixes null, a text, a record without id
  // or name, and one real receiver; the odd entries must not keep the real one from being shown.
  await sandbox.addFault({
    server: 'msp',
    path: 'api/ClientUsers/*/Beneficiaries/GetAllBeneficiariesByQuery',
    status: 200,
    times: 1,
    body: {
      success: true,
      value: [null, 'odd', { address: null }, { id: mariaId, firstName: 'María' }],
    },
  });
  await openReceiverStep(app, 'Remittance');
  await act(async () => fireEvent.press(tab('Existing')));
  expect(await screen.findByText('María')).toBeTruthy();
});
