// The sandbox helper comes first: it points the settings at this file's tenant.
import { ben, sandbox, settled, signedInWithReceivers } from '@/test/storeSandbox';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getEditBeneficiaryDocs,
  getUserBeneficiariesAction,
  selectCurrentBeneficiary,
  upsertUserDocumentAction,
  type AppStore,
} from '@/store';
import { chooseEntry, pressAwaited, settle, typeInto } from '@/test/awaitedEvents';
import { captureLogs } from '@/test/capturedLogs';
import { renderAppShell } from '@/test/renderAppShell';
import { RouteStandIn } from '@/test/routeStandIn';

import { BeneficiaryTabs } from './detail';
import { BeneficiaryDocument } from './documents';
import { ChooseReciever } from './form';

const Stack = createNativeStackNavigator();

// Whole screens against the sandbox: a walk takes a few seconds.

// Drop-down lists open below their button once it has measured itself.
type Measured = (x: number, y: number, width: number, height: number) => void;
/**
 * The actual module is taken so that the measureInWindow changed here is the one the rendered host
 * components call; a separate mock would leave the drop-downs unmeasured.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

function renderReceivers(store: AppStore, initialRouteName: string, initialParams?: object) {
  return renderAppShell({
    store,
    children: (
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="ChooseReciever" component={ChooseReciever} />
        <Stack.Screen
          name="Beneficiary"
          component={BeneficiaryTabs}
          initialParams={initialParams}
        />
        <Stack.Screen name="BeneficiaryDocument" component={BeneficiaryDocument} />
        <Stack.Screen name="AppHome" component={RouteStandIn} />
        <Stack.Screen name="EnterAmount" component={RouteStandIn} />
      </Stack.Navigator>
    ),
  });
}

/** The titles the native stack was given for its headers. */
function headerTitles() {
  // Looks at the title prop of every node in the tree, not only of headers, and one title can turn
  // up several times. Callers therefore check that a title is contained, not the whole list.
  return screen.UNSAFE_root.findAll((node) => typeof node.props.title === 'string').map(
    (node) => node.props.title as string,
  );
}

/**
 * Matches on the route pattern with its placeholders, such as :userId; the real ids are in the
 * path of each entry.
 */
async function requestsTo(method: string, route: string) {
  const entries = await sandbox.requests('account');
  return entries.filter((entry) => entry.method === method && entry.route === route);
}

/**
 * Must start on a screen that shows the add button. It returns after pressing Save without waiting
 * for the form before it, so a caller that reads the new row has to wait for it.
 */
async function addDocument(type: string, number: string, country: string) {
  await pressAwaited(await screen.findByLabelText('add'));
  await chooseEntry('beneficiaryDocument.documentType.select', type);
  await typeInto('beneficiaryDocument.number.input', number);
  await chooseEntry('beneficiaryDocument.documentSource.select', country);
  const save = screen.getByTestId('beneficiaryDocument.save.button');
  // Save becomes enabled only after the form has taken in the last choice; a press before that
  // would do nothing.
  await waitFor(() => expect(save).toBeEnabled());
  await pressAwaited(save);
}

/** Oliver Reid in the United Kingdom, typed into the new-receiver form; gives its Save once enabled. */
async function typeNewReceiver() {
  // Both names and the country are enough to enable Save; address, phones and documents stay
  // empty.
  await typeInto('beneficiaryForm.firstName.input', 'Oliver');
  await typeInto('beneficiaryForm.lastName.input', 'Reid');
  await chooseEntry('beneficiaryForm.country.select', 'United Kingdom');
  const save = screen.getByTestId('chooseReciever.save.button');
  await waitFor(() => expect(save).toBeEnabled());
  return save;
}

/** Carlos's detail in edit mode with a new street typed; gives its Save once enabled. */
async function editCarlosStreet(store: AppStore) {
  // The receiver comes from the store's list, so the store must have its receivers loaded before
  // this is called.
  renderReceivers(store, 'Beneficiary', { title: 'Carlos', payee: receiverNamed(store, 'Carlos') });
  await pressAwaited(await screen.findByTestId('beneficiary.edit.button'));
  await typeInto('beneficiaryForm.street1.input', 'Calle Nueva 12');
  const save = screen.getByTestId('beneficiary.save.button');
  await waitFor(() => expect(save).toBeEnabled());
  return save;
}

/** Two presses in the same instant, as a double tap gives them. */
async function pressTwice(element: Parameters<typeof fireEvent.press>[0]) {
  // Both presses share one act, so React does not render between them. The second press meets the
  // same handlers as the first, and a button that is only disabled by the next render would not
  // stop it.
  await act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

const failure = (method: string, path: string) => ({
  server: 'account' as const,
  method,
  path,
  status: 500,
  body: { Success: false, Fault: { Code: 'ZEL_INTERNAL' } },
});

/**
 * Gives the first receiver with that name in the store's list. The exclamation mark only quiets
 * the type check: a name not in the list still comes out as undefined.
 */
function receiverNamed(store: AppStore, firstName: string) {
  return store.getState().beneficiary.userBeneficiaries.find((r) => r.firstName === firstName)!;
}

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  // These tests create and change receivers and documents, so each one starts from a reset sandbox
  // and an empty request log.
  await sandbox.reset();
  await sandbox.clearRequests();
  // Answers at once with a button at x 0, y 100, 300 wide and 46 high. Without a call to done the
  // lists would never open and chooseEntry would find no entry.
  nativeMethods.measureInWindow.mockImplementation((done: Measured) => done(0, 100, 300, 46));
  logs = captureLogs();
});

afterEach(() => {
  // The mock object is shared, so the implementation is taken off again after each test.
  nativeMethods.measureInWindow.mockReset();
  logs.restore();
});

describe('new receiver', () => {
  test('typed places of a country without provinces, a document, then the save under the new id', async () => {
    const store = await signedInWithReceivers();
    renderReceivers(store, 'ChooseReciever');
    const save = screen.getByTestId('chooseReciever.save.button');
    // No country is chosen yet, and until then the mobile number cannot be typed.
    expect(screen.getByTestId('beneficiaryForm.cellPhone.input').props.editable).toBe(false);

    await typeInto('beneficiaryForm.firstName.input', 'Oliver');
    await typeInto('beneficiaryForm.lastName.input', 'Reid');
    // Both names are filled in but the country is missing, so Save has to stay disabled.
    expect(save).toBeDisabled();
    await chooseEntry('beneficiaryForm.country.select', 'United Kingdom');
    // For this country province and city are text inputs, not lists. The accent and the hyphen
    // have to reach the request body unchanged.
    await typeInto('beneficiaryForm.province.input', 'Greater Lóndon');
    await typeInto('beneficiaryForm.city.input', 'Saint-Denis');
    await addDocument('E-Passport', '123456789', 'Spain');
    await screen.findByTestId('documentField.0.view');
    expect(screen.getByText('E-Passport - 123456789')).toBeTruthy();

    await waitFor(() => expect(save).toBeEnabled());
    await pressAwaited(save);
    await screen.findByTestId('AppHome.standIn.text');
    await settle();

    const [created] = await requestsTo('POST', 'api/Users/:userId/Beneficiaries');
    expect(created.body).toMatchObject({
      Country: { Code: 'GB' },
      Address: { Province: { Name: 'Greater Lóndon' }, City: { Name: 'Saint-Denis' } },
    });
    const [document] = await requestsTo('POST', 'api/Documents/clientusers/:userId/Documents');
    expect(document.status).toBe(200);
    const userId = store.getState().user.profile?.id ?? '';
    // The test learns the new receiver's id by loading the list again. The document's path must
    // carry that id, not the customer's own, although the route calls the placeholder :userId.
    await store.dispatch(getUserBeneficiariesAction({ userId }));
    await settled();
    const oliver = receiverNamed(store, 'Oliver');
    expect(document.path).toBe(`api/Documents/clientusers/${oliver.id}/Documents`);
    // The documents kept while editing are emptied after the save, so they cannot show up under
    // the next receiver.
    expect(store.getState().beneficiary.editDocuments).toEqual([]);
  });

  test('a refused create keeps the form and tells the customer', async () => {
    const store = await signedInWithReceivers();
    await sandbox.addFault(failure('POST', 'api/Users/*/Beneficiaries'));
    renderReceivers(store, 'ChooseReciever');
    await pressAwaited(await typeNewReceiver());
    expect(
      await screen.findByText('Sorry, something went wrong, please try again later'),
    ).toBeTruthy();
    // Two signs that the form stayed: no navigation to the home screen, and the typed name still
    // in its input.
    expect(screen.queryByTestId('AppHome.standIn.text')).toBeNull();
    expect(screen.getByTestId('beneficiaryForm.firstName.input').props.value).toBe('Oliver');
  });

  test('after a failed document save, the next Save updates the receiver created with the edits', async () => {
    const store = await signedInWithReceivers();
    // With times set to 1 only the first document request fails, so the second Save can go
    // through.
    await sandbox.addFault({
      ...failure('POST', 'api/Documents/clientusers/*/Documents'),
      times: 1,
    });
    renderReceivers(store, 'ChooseReciever');
    const save = await typeNewReceiver();
    await addDocument('E-Passport', '123456789', 'Spain');
    await pressAwaited(save);
    await screen.findByText('Sorry, something went wrong, please try again later');
    await settle();

    // The name is changed between the two Saves, so the update can be told from a repeat of the
    // first request.
    await typeInto('beneficiaryForm.firstName.input', 'Olivia');
    await waitFor(() => expect(save).toBeEnabled());
    await pressAwaited(save);
    await screen.findByTestId('AppHome.standIn.text');
    await settle();
    // Counted over both Saves: the second must not create the receiver again, but send one update
    // with the new name.
    expect(await requestsTo('POST', 'api/Users/:userId/Beneficiaries')).toHaveLength(1);
    const updates = await requestsTo('PUT', 'api/Users/:userId/Beneficiaries/:beneficiaryId');
    expect(updates.map((entry) => (entry.body as { FirstName: string }).FirstName)).toEqual([
      'Olivia',
    ]);
    // Filtered by status so that the refused attempt does not count; the document must have been
    // stored exactly once.
    const posted = await requestsTo('POST', 'api/Documents/clientusers/:userId/Documents');
    expect(posted.filter((entry) => entry.status === 200)).toHaveLength(1);
  });

  test('two presses of Save in the same instant create one receiver', async () => {
    const store = await signedInWithReceivers();
    renderReceivers(store, 'ChooseReciever');
    await pressTwice(await typeNewReceiver());
    await screen.findByTestId('AppHome.standIn.text');
    await settle();
    // The second press came before any render, yet only one create may have been sent.
    expect(await requestsTo('POST', 'api/Users/:userId/Beneficiaries')).toHaveLength(1);
  });

  test('a new country empties a landline not valid there and keeps a mobile that is', async () => {
    const store = await signedInWithReceivers();
    renderReceivers(store, 'ChooseReciever');
    await chooseEntry('beneficiaryForm.country.select', 'Spain');
    // The landline is typed in Spain's national form, the mobile as a full British number. While
    // Spain is chosen the mobile is the one in error; with the United Kingdom it is the other way
    // round.
    await typeInto('beneficiaryForm.phone.input', '912345678');
    await typeInto('beneficiaryForm.cellPhone.input', '+447400123456');
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    await chooseEntry('beneficiaryForm.country.select', 'United Kingdom');
    // The field is emptied in response to the new country, so the test waits for it. Once it is
    // empty, the mobile can be checked directly.
    await waitFor(() =>
      expect(screen.getByTestId('beneficiaryForm.phone.input').props.value).toBe(''),
    );
    expect(screen.getByTestId('beneficiaryForm.cellPhone.input').props.value).toBe('+447400123456');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
  });
});

describe('receiver detail', () => {
  test('edit and save shows the record read back; a new order starts for the receiver shown', async () => {
    const store = await signedInWithReceivers();
    const payee = receiverNamed(store, 'Carlos');
    renderReceivers(store, 'Beneficiary', { title: 'Mariadelcarmen Luz', payee });
    // toContain compares whole titles, so the full 'Mariadelcarmen Luz' would not pass: the header
    // has to show the first word only. The title comes from the route's params, as the payee here
    // is Carlos.
    await waitFor(() => expect(headerTitles()).toContain('Mariadelcarmen'));
    expect(await screen.findByText(new RegExp(payee.lastName!))).toBeTruthy();

    await pressAwaited(screen.getByTestId('beneficiary.edit.button'));
    await typeInto('beneficiaryForm.street1.input', 'Calle Nueva 12');
    await typeInto('beneficiaryForm.cellPhone.input', '+573001234567');
    // Cancel leaves edit mode but does not throw away the input: opening the form again shows the
    // street typed before.
    await pressAwaited(screen.getByTestId('beneficiary.cancel.button'));
    await pressAwaited(screen.getByTestId('beneficiary.edit.button'));
    expect(screen.getByTestId('beneficiaryForm.street1.input').props.value).toBe('Calle Nueva 12');
    const save = screen.getByTestId('beneficiary.save.button');
    await waitFor(() => expect(save).toBeEnabled());
    await pressAwaited(save);
    // findByText does not look at input values, so this finds the street only once the detail
    // shows it as plain text, outside edit mode.
    expect(await screen.findByText('Calle Nueva 12')).toBeTruthy();
    expect(screen.getByTestId('beneficiary.edit.button')).toBeTruthy();
    const [update] = await requestsTo('PUT', 'api/Users/:userId/Beneficiaries/:beneficiaryId');
    // The request log masks the mobile number, so this shows only that one was sent. The landline,
    // never typed here, goes out as null.
    expect(update.body).toMatchObject({
      Address: { Street1: 'Calle Nueva 12' },
      CellPhone: { Number: '[masked]' },
      Phone: null,
    });

    const newOrder = screen.getByTestId('beneficiary.newOrder.button');
    await waitFor(() => expect(newOrder).toBeEnabled());
    await pressAwaited(newOrder);
    await screen.findByTestId('EnterAmount.standIn.text');
    // The order screen gets its receiver through the store, so the current beneficiary must be the
    // one whose detail was open.
    expect(selectCurrentBeneficiary(store.getState())?.id).toBe(payee.id);
  });

  test('a refused update keeps what was typed, in edit mode, and says so', async () => {
    const store = await signedInWithReceivers();
    await sandbox.addFault(failure('PUT', 'api/Users/*/Beneficiaries/*'));
    await pressAwaited(await editCarlosStreet(store));
    await screen.findByText('Sorry, something went wrong, please try again later');
    // Waits until the work after the refusal is over, so that a late reset of the form or of edit
    // mode would be caught below.
    await settle();
    expect(screen.getByTestId('beneficiaryForm.street1.input').props.value).toBe('Calle Nueva 12');
    expect(screen.getByTestId('beneficiary.save.button')).toBeEnabled();
  });

  test('two presses of Save in the same instant send one update', async () => {
    const store = await signedInWithReceivers();
    await pressTwice(await editCarlosStreet(store));
    await screen.findByTestId('beneficiary.newOrder.button');
    await settle();
    // Same guard as for a new receiver, here on the update request.
    expect(await requestsTo('PUT', 'api/Users/:userId/Beneficiaries/:beneficiaryId')).toHaveLength(
      1,
    );
  });

  test('a stored mobile that fails the check shows its error as soon as editing starts', async () => {
    const store = await signedInWithReceivers();
    const carlos = receiverNamed(store, 'Carlos');
    // Only the payee given to the route has the bad number; the store keeps Carlos as he was. The
    // form must therefore check the value it is opened with, before anything is typed.
    const payee = { ...carlos, cellPhone: { number: '+57551234520' } };
    renderReceivers(store, 'Beneficiary', { title: 'Carlos', payee });
    await pressAwaited(await screen.findByTestId('beneficiary.edit.button'));
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    expect(screen.getByTestId('beneficiary.save.button')).toBeDisabled();
  });

  test('a customer still to be verified cannot start an order', async () => {
    const store = await signedInWithReceivers(ben);
    renderReceivers(store, 'Beneficiary', { title: 'Chidi', payee: receiverNamed(store, 'Chidi') });
    expect(await screen.findByText(/Chidi/)).toBeTruthy();
    // A button that is disabled only while data loads would also pass right after the first
    // render, so the check waits until everything has settled.
    await settle();
    expect(screen.getByTestId('beneficiary.newOrder.button')).toBeDisabled();
  });
});

describe('document form', () => {
  // A full UTC time with milliseconds, such as 2031-03-15T00:00:00.000Z; a date alone or a time
  // with an offset does not match.
  const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

  test('saves only once type, number and country are set; new ones go last; an unsaved one is only dropped', async () => {
    const store = await signedInWithReceivers();
    renderReceivers(store, 'ChooseReciever');
    await addDocument('E-Passport', '111', 'Spain');
    await pressAwaited(await screen.findByLabelText('add'));
    const save = screen.getByTestId('beneficiaryDocument.save.button');
    // The list names this type 'Driver Licence', while the saved row below reads "Driver's
    // license": the two places use different texts.
    await chooseEntry('beneficiaryDocument.documentType.select', 'Driver Licence');
    await typeInto('beneficiaryDocument.number.input', '222');
    // Type and number are set, the country is not, so Save is still disabled.
    expect(save).toBeDisabled();
    await chooseEntry('beneficiaryDocument.documentSource.select', 'France');
    await waitFor(() => expect(save).toBeEnabled());
    await pressAwaited(save);
    await screen.findByText("Driver's license - 222");

    // A function, so that each call reads the store as it is then; the list is compared before and
    // after the deletion.
    const cached = () => getEditBeneficiaryDocs(store.getState()) as { number: string }[];
    expect(cached().map((entry) => entry.number)).toEqual(['111', '222']);
    // No expiry date was chosen in this test, yet the document is stored with one, in the ISO
    // form.
    expect(cached()[1]).toMatchObject({ expirationDate: expect.stringMatching(ISO) });
    // Clears the log just before the deletion, so the empty list below speaks for the deletion
    // alone.
    await sandbox.clearRequests();
    // Position 0 is the document added first, number 111, so 222 must be the one left.
    await pressAwaited(screen.getByTestId('documentField.0.delete.button'));
    expect(cached().map((entry) => entry.number)).toEqual(['222']);
    expect(await sandbox.requests('account')).toEqual([]);
  });

  test('a stored document opens with its type locked, its own expiry and its type as title', async () => {
    const store = await signedInWithReceivers();
    const payee = receiverNamed(store, 'Carlos');
    // Stored before the screen is rendered, so the detail loads it from the back-end. A receiver's
    // documents are kept under the receiver's own id, which is why payee.id goes in as userId.
    await store.dispatch(
      upsertUserDocumentAction({
        userId: payee.id,
        payload: {
          documentType: 'IdentityCard',
          number: '987',
          issuerCountryCode: 'ES',
          expirationDate: '2031-03-15T00:00:00.000Z',
        },
      }),
    );
    renderReceivers(store, 'Beneficiary', { title: 'Carlos', payee });
    expect(await screen.findByText('Identity card - 987')).toBeTruthy();
    await pressAwaited(screen.getByTestId('beneficiary.edit.button'));
    await pressAwaited(await screen.findByTestId('documentField.0.edit.button'));

    await screen.findByTestId('beneficiaryDocument.screen.view');
    // The header uses the list's text, 'Identity Card', and not the row's 'Identity card'; the
    // comparison is case sensitive.
    await waitFor(() => expect(headerTitles()).toContain('Identity Card'));
    // Locked: the type list does not open.
    await pressAwaited(screen.getByTestId('beneficiaryDocument.documentType.select'));
    // 'E-Passport' is another entry of the type list, so finding it would mean that the list had
    // opened.
    expect(screen.queryByText('E-Passport')).toBeNull();
    expect(screen.getByTestId('beneficiaryDocument.number.input').props.value).toBe('987');
    await waitFor(() =>
      expect(screen.getByTestId('beneficiaryDocument.save.button')).toBeEnabled(),
    );
    await pressAwaited(screen.getByTestId('beneficiaryDocument.save.button'));
    await screen.findByTestId('beneficiary.save.button');
    // Saving without a change must replace the entry and not add a second one, and the expiry must
    // come back to the millisecond, not moved by a time zone or replaced by a preset date.
    expect(getEditBeneficiaryDocs(store.getState())).toEqual([
      expect.objectContaining({ number: '987', expirationDate: '2031-03-15T00:00:00.000Z' }),
    ]);
  });
});
