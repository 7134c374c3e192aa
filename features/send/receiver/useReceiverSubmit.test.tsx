/*
 * Runs the receiver step's hook inside the app shell against a sandbox back-end and judges it by
 * what can be seen outside: the route shown, the requests recorded, the store and the notices on
 * screen. A typical test prepares an order with `atReceiverStep`, adds any faults, mounts the step
 * with `openStep` and submits with `press`. The hook's latest result travels from the mounted
 * component to the test through the shared `probe` object, so `openStep` has to come before
 * `press`. The last test renders `useMSPBeneficiaries` on its own instead.
 */
import { bodiesSentTo, calls, resetSandboxSwitches, sandbox, settled } from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { asyncStorageService, beneficiarySearchQuery } from '@/services';
import { type AppStore, getAllBeneficiariesAction, setCurrentBeneficiary } from '@/store';
import { renderAppShell } from '@/test/renderAppShell';
import { atReceiverStep, openOrderId, shownRoute } from '@/test/receiverStep';
import { capturingErrors, renderStoreHook, seedRecordId } from '@/test/storeHook';

import { answerOf } from '../order/answers';
import { useMSPBeneficiaries } from './useMSPBeneficiaries';
import { useReceiverSubmit } from './useReceiverSubmit';

// Jest hoists this call above the imports, so the factory has to load its module with `require`
// instead of using an imported name.
jest.mock('react-native-webview', () => require('@/test/webviewMock'));

// Only debug and log output is silenced; `console.error` stays live, and tests that expect a
// failure wrap the press in `capturingErrors`.
beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Pending work finishes before the switches are reset, so that a late request of one test does not
// run under the settings of the next.
afterEach(async () => {
  await settled();
  await resetSandboxSwitches();
});

const branchId = seedRecordId('br', 1);
// María, Ana's saved receiver in Mexico.
const mariaId = seedRecordId('mb', 1);

const Stack = createNativeStackNavigator();
// The latest render's result of the unit, for the test to drive and read.
const probe = {} as { step: ReturnType<typeof useReceiverSubmit> };

/**
 * Gives the hook a component to live in. Its refs last as long as this stays mounted, which the
 * retry tests depend on: a remount between two presses would lose the receiver the step had kept.
 */
function Probe({ serviceType }: { serviceType: string }) {
  const step = useReceiverSubmit({ serviceType });
  // There is no dependency list, so the probe is refreshed after each render; otherwise
  // `isLoading` would be read from the first render for good.
  useEffect(() => {
    probe.step = step;
  });
  // The due-diligence dialog has to be rendered for its button to be found on screen.
  return step.modal;
}

/**
 * Mounts the step as the first screen, beside the three routes it may navigate to. Those show only
 * their name, because the tests check where the step went and not what is there.
 */
async function openStep(app: AppStore, serviceType: string) {
  const { analytics } = renderAppShell({
    store: app,
    children: (
      <Stack.Navigator>
        <Stack.Screen name="Probe">{() => <Probe serviceType={serviceType} />}</Stack.Screen>
        {['MoreInfo', 'ChoosePayment', 'SelectOffer'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    ),
  });
  await act(() => settled());
  // The requests made while opening are dropped, so `calls()` starts with the first one sent by
  // the press. A full comparison of the list relies on this.
  await sandbox.clearRequests();
  return analytics;
}

/**
 * Submits the form through the hook's current `handleContinue`. The hook catches its own failures,
 * so this also resolves when the back-end refuses, and the test must look at the notice or the
 * route to tell the outcomes apart.
 */
async function press(values: Record<string, unknown>, afterSuccess?: () => void) {
  await act(async () => {
    await probe.step.handleContinue(values, afterSuccess);
  });
  // A top-up selects its receiver without awaiting it, so work can still be running when
  // `handleContinue` resolves.
  await act(() => settled());
}

/**
 * Keys are form field names, with "?" between the parts. Those starting with "#" end up as order
 * properties: '#Beneficiary?LegalDoc?Number' is sent as 'Beneficiary.LegalDoc.Number'. The
 * document fields also cause a separate document save, so a test that wants none must leave them
 * out.
 */
const newReceiver = {
  'Beneficiary?FirstName': 'Lupe',
  'Beneficiary?LastName': 'Soto',
  'Beneficiary?CellPhone?Number': '55 8765 4321',
  'DistributorBranch?Id': branchId,
  '#Beneficiary?LegalDoc?DocumentType': 'EPassport',
  '#Beneficiary?LegalDoc?Number': 'G1234567',
  '#Client?PurposeOfRemittance': 'FamilySupport',
};

const currentRoute = () => shownRoute()?.name;
const errorShown = () => screen.queryByText('Something went wrong');

describe('a remittance', () => {
  test('saves the receiver and its document, updates the order, checks, then opens payment', async () => {
    const { app, userId } = await atReceiverStep();
    const analytics = await openStep(app, 'Remittance');
    const afterSuccess = jest.fn();
    await press(newReceiver, afterSuccess);
    expect(analytics.sendAnalytics).toHaveBeenCalledWith('app_checkout_step_1', {
      event: 'app_checkout_step_1',
      screenName: 'ReceiverDetails',
      user_uuid: app.getState().user.profile?.gtmUId,
    });

    expect(currentRoute()).toBe('ChoosePayment');
    expect(probe.step.isLoading).toBe(false);
    expect(afterSuccess).toHaveBeenCalledTimes(1);
    // The whole list is compared, so an extra, missing or reordered request fails the test. The
    // order matters: the document needs the id of the saved receiver, and the check runs on the
    // updated order.
    expect(await calls()).toEqual([
      `POST msp/api/clientusers/${userId}/Beneficiaries`,
      expect.stringMatching(/^POST account\/api\/Documents\/clientusers\/[^/]+\/Documents$/),
      `PUT msp/api/Orders/${openOrderId}`,
      `GET msp/api/Orders/${openOrderId}`,
      'POST msp/api/clientusers/checkDueDiligence',
      `GET account/api/Users/${userId}`,
      'POST msp/api/OrderFieldProperties/Client',
      // The receiver has a document: it becomes current with its stored documents.
      'POST msp/api/Documents/getall',
    ]);
    const [created] = (await bodiesSentTo(`api/clientusers/${userId}/Beneficiaries`)) as any[];
    expect(created).toMatchObject({
      FirstName: 'Lupe',
      Country: { Id: expect.any(String) },
      type: 'Beneficiary',
    });
    // The branch and the "#" fields travel with the order's service, not with the receiver.
    const [update] = (await bodiesSentTo(`api/Orders/${openOrderId}`)) as any[];
    expect(update.services[0]).toMatchObject({
      distributorBranch: { Id: branchId },
      properties: {
        'Beneficiary.LegalDoc.DocumentType': 'EPassport',
        'Beneficiary.LegalDoc.Number': 'G1234567',
        'Client.PurposeOfRemittance': 'FamilySupport',
      },
    });
    const current = app.getState().beneficiary.currentBeneficiary;
    // The journal masks numbers: the saved record shows the number as it was sent.
    expect(current).toMatchObject({
      firstName: 'Lupe',
      cellPhone: { number: '+525587654321' },
      documents: [expect.anything()],
    });
  });

  // The current receiver's id turns the save into a PUT on that record. With no document among the
  // values, the receiver is selected directly and the stored documents are not queried.
  test('a saved receiver is updated, and becomes current at once when no document is asked', async () => {
    const { app, userId } = await atReceiverStep();
    app.dispatch(setCurrentBeneficiary({ id: mariaId, firstName: 'María' }));
    await openStep(app, 'Remittance');
    await press({
      'Beneficiary?FirstName': 'María',
      'Beneficiary?LastName': 'Hernández',
      'DistributorBranch?Id': branchId,
    });
    expect(currentRoute()).toBe('ChoosePayment');
    const sent = await calls();
    expect(sent[0]).toBe(`PUT msp/api/clientusers/${userId}/Beneficiaries/${mariaId}`);
    expect(sent).not.toContain('POST msp/api/Documents/getall');
    expect(app.getState().beneficiary.currentBeneficiary).toMatchObject({ id: mariaId });
  });

  // The check itself succeeds here; a verdict other than 'NDD' is what opens the dialog. That path
  // returns early without an error notice and without navigating.
  test('a customer who must verify gets the verification dialog and stays', async () => {
    const { app } = await atReceiverStep();
    await sandbox.addFault({
      server: 'msp',
      path: 'api/clientusers/checkDueDiligence',
      status: 200,
      body: { Success: true, Value: 'DDRequired' },
    });
    // A value is stored first, so that finding it empty later proves the step wrote it.
    await asyncStorageService.saveValue('isShowVerified', 'seen');
    await openStep(app, 'Remittance');
    await press(newReceiver);
    expect(currentRoute()).toBe('Probe');
    expect(probe.step.isLoading).toBe(false);
    expect(screen.getByTestId('dueDiligence.start.button')).toBeTruthy();
    // The verification banner shows again on the home.
    expect(await asyncStorageService.getValue('isShowVerified')).toBe('');
    // This request belongs to the stage after the check, so its absence shows that the step really
    // stopped there.
    expect(await calls()).not.toContain('POST msp/api/OrderFieldProperties/Client');
  });

  // Each refusal ends on the step with the notice, and nothing after it is sent.
  test.each([
    ['receiver save', 'msp', 'POST', 'api/clientusers/*/Beneficiaries', 'PUT msp/'],
    ['document save', 'account', 'POST', 'api/Documents/clientusers/*', 'PUT msp/'],
    [
      'the order update',
      'msp',
      'PUT',
      'api/Orders/*',
      'POST msp/api/clientusers/checkDueDiligence',
    ],
    [
      'the due-diligence check',
      'msp',
      'POST',
      'api/clientusers/checkDueDiligence',
      'POST msp/api/OrderFieldProperties/Client',
    ],
  ])('a refused %s stops with the notice', async (_case, server, method, path, notSent) => {
    const { app } = await atReceiverStep();
    // No `times` is given, so the refusal is not limited to one request.
    await sandbox.addFault({
      server,
      method,
      path,
      status: 400,
      body: { Success: false, Message: 'Refused', Fault: { Code: 'ZEL_TEST_REFUSED' } },
    });
    await openStep(app, 'Remittance');
    const afterSuccess = jest.fn();
    const lines = await capturingErrors(() => press(newReceiver, afterSuccess));
    // Only the fixed prefix is checked; the reason logged after it differs from case to case.
    expect(lines.join('\n')).toContain('handleContinue error:');
    expect(errorShown()).toBeTruthy();
    expect(currentRoute()).toBe('Probe');
    expect(probe.step.isLoading).toBe(false);
    expect(afterSuccess).not.toHaveBeenCalled();
    // For the first two cases the bare prefix 'PUT msp/' is enough: the receiver is new and saved
    // by POST, so the only PUT that could match is the order update.
    expect((await calls()).some((call) => call.startsWith(notSent))).toBe(false);
  });
});

/** The customer's saved receivers in the chosen destination, as the back-end holds them. */
async function savedReceivers(app: AppStore, userId: string) {
  // Asks the back-end directly instead of reading the store, so the retry test counts what was
  // really saved.
  const answer = await app.dispatch(
    getAllBeneficiariesAction({
      userId,
      beneficiaryPayload: beneficiarySearchQuery(app.getState().country.chosenCountry!.id),
    }),
  );
  return answerOf(answer).value as { id: string; firstName?: string; lastName?: string }[];
}

describe('a retry after the step stopped', () => {
  // Creation is a POST to exactly this path, while an update is a PUT with the receiver's id at
  // the end, so equality counts creations only.
  const createdIn = (sent: string[], userId: string) =>
    sent.filter((call) => call === `POST msp/api/clientusers/${userId}/Beneficiaries`);

  test('two presses at once save one receiver', async () => {
    const { app, userId } = await atReceiverStep();
    await openStep(app, 'Remittance');
    // Both calls start in the same tick, before any redraw, so `isLoading` is still false for the
    // second. It is the hook's ref, set before the first await, that makes the second call return
    // without sending anything.
    await act(async () => {
      await Promise.all([
        probe.step.handleContinue(newReceiver),
        probe.step.handleContinue(newReceiver),
      ]);
    });
    await act(() => settled());
    expect(currentRoute()).toBe('ChoosePayment');
    expect(createdIn(await calls(), userId)).toHaveLength(1);
  });

  // The failure comes after the receiver, its document and the order were saved. The hook keeps
  // the two ids in a ref, and the retry must use them for updates.
  test('a due-diligence check that fails once: the retry updates the receiver and its document the first press saved', async () => {
    const { app, userId } = await atReceiverStep();
    await sandbox.addFault({
      server: 'msp',
      path: 'api/clientusers/checkDueDiligence',
      status: 500,
      body: { Success: false },
      times: 1,
    });
    await openStep(app, 'Remittance');
    // Taken before the first press, as the baseline for the count at the end.
    const before = await savedReceivers(app, userId);
    await capturingErrors(() => press(newReceiver));
    expect(errorShown()).toBeTruthy();
    const first = await calls();
    expect(createdIn(first, userId)).toHaveLength(1);
    const [created] = (await bodiesSentTo(`api/clientusers/${userId}/Beneficiaries`)) as any[];
    expect(created.id).toBeUndefined();

    await sandbox.clearRequests();
    // The last name changes between the presses, so the final record shows that the retry's values
    // were stored and not just that no second receiver appeared.
    await press({ ...newReceiver, 'Beneficiary?LastName': 'Soto Ruiz' });
    expect(currentRoute()).toBe('ChoosePayment');
    const retry = await calls();
    expect(createdIn(retry, userId)).toEqual([]);
    const update = retry.find((call) =>
      call.startsWith(`PUT msp/api/clientusers/${userId}/Beneficiaries/`),
    );
    expect(update).toBeDefined();
    expect(retry).toContainEqual(
      expect.stringMatching(/^PUT account\/api\/Documents\/clientusers\/[^/]+\/Documents\/[^/]+$/),
    );

    const after = await savedReceivers(app, userId);
    // Two presses add one receiver; a second creation would give `before.length + 2`.
    expect(after).toHaveLength(before.length + 1);
    const kept = app.getState().beneficiary.currentBeneficiary!;
    // Comparing with a list of one also proves that the id occurs once.
    expect(after.filter((receiver) => receiver.id === kept.id)).toEqual([
      expect.objectContaining({ firstName: 'Lupe', lastName: 'Soto Ruiz' }),
    ]);
  });
});

// A gift card shares the order update with a remittance but skips the verdict, so it goes straight
// on to the next screen.
test('a gift card is attached to the order without a due-diligence check', async () => {
  const { app } = await atReceiverStep();
  await openStep(app, 'GiftCard');
  await press({ 'Beneficiary?FirstName': 'Lupe', 'Beneficiary?LastName': 'Soto' });
  expect(currentRoute()).toBe('ChoosePayment');
  const sent = await calls();
  expect(sent).toContain(`PUT msp/api/Orders/${openOrderId}`);
  expect(sent).not.toContain('POST msp/api/clientusers/checkDueDiligence');
  const [update] = (await bodiesSentTo(`api/Orders/${openOrderId}`)) as any[];
  expect(update.services[0].type).toBe('GiftCard');
});

describe('a top-up', () => {
  const topUpReceiver = {
    'Beneficiary?FirstName': 'Lupe',
    'Beneficiary?LastName': 'Soto',
    'Beneficiary?CellPhone?Number': '55 8765 4321',
  };

  // The step puts these fields in the store itself when it opens, without asking the order for
  // them. The product query then needs the number in its international form: '55 8765 4321' is
  // sent as '+525587654321'.
  test('puts its three fields in place, saves the receiver and queries products for its number', async () => {
    const { app } = await atReceiverStep();
    await openStep(app, 'MobileTopUp');
    expect(app.getState().beneficiary.beneficiaryFields?.map((field) => field.name)).toEqual([
      'Beneficiary.FirstName',
      'Beneficiary.LastName',
      'Beneficiary.CellPhone.Number',
    ]);
    await press(topUpReceiver);
    expect(currentRoute()).toBe('SelectOffer');
    expect(shownRoute()?.params).toEqual({ serviceType: 'MobileTopUp' });
    const [query] = (await bodiesSentTo('api/Orders/GetServicePriceOptions')) as any[];
    expect(query).toMatchObject({ Type: 'MobileTopUp', MobileNumber: '+525587654321' });
    // The top-up path returns before the order update.
    expect(await calls()).not.toContain(`PUT msp/api/Orders/${openOrderId}`);
    expect(app.getState().product.list.length).toBeGreaterThan(0);
    expect(app.getState().beneficiary.currentBeneficiary).toMatchObject({ firstName: 'Lupe' });
  });

  // The step looks for the code 'EUR' and otherwise takes the first entry of the list, here
  // 'usd-id'.
  test('without "EUR" the first sales currency is used', async () => {
    const { app } = await atReceiverStep();
    await sandbox.addFault({
      server: 'msp',
      path: 'api/orders/GetSalesCurrenciesByBeneficiaryCountry',
      status: 200,
      body: {
        Success: true,
        Value: [
          { Id: 'usd-id', Code: 'USD' },
          { Id: 'gbp-id', Code: 'GBP' },
        ],
      },
    });
    // The sandbox knows neither id; only the query it was sent matters here.
    await sandbox.addFault({
      server: 'msp',
      path: 'api/Orders/GetServicePriceOptions',
      status: 200,
      body: { Success: true, Value: [] },
    });
    await openStep(app, 'MobileTopUp');
    await press(topUpReceiver);
    const [query] = (await bodiesSentTo('api/Orders/GetServicePriceOptions')) as any[];
    // An exact match: the query carries the currency's id alone, without its code.
    expect(query.ClientCurrency).toEqual({ Id: 'usd-id' });
    // No product: the no-offers notice, and the customer stays.
    expect(screen.getByText('Sorry, no products found')).toBeTruthy();
    expect(currentRoute()).toBe('Probe');
    expect(probe.step.isLoading).toBe(false);
  });

  // The empty answer is given once. An empty list is not a failure: the step stays open with a
  // notice and still holds the receiver it saved, so the second press must update that one with
  // the new number.
  test('no products for one number, then another number: the same receiver is updated with it', async () => {
    const { app, userId } = await atReceiverStep();
    await sandbox.addFault({
      server: 'msp',
      path: 'api/Orders/GetServicePriceOptions',
      status: 200,
      body: { Success: true, Value: [] },
      times: 1,
    });
    await openStep(app, 'MobileTopUp');
    await press(topUpReceiver);
    expect(screen.getByText('Sorry, no products found')).toBeTruthy();

    await sandbox.clearRequests();
    await press({ ...topUpReceiver, 'Beneficiary?CellPhone?Number': '55 1111 2222' });
    expect(currentRoute()).toBe('SelectOffer');
    const sent = await calls();
    expect(sent).not.toContain(`POST msp/api/clientusers/${userId}/Beneficiaries`);
    // The record now current must be the one named in the PUT path, which ties the store to what
    // was sent.
    const kept = app.getState().beneficiary.currentBeneficiary!;
    expect(sent).toContain(`PUT msp/api/clientusers/${userId}/Beneficiaries/${kept.id}`);
    expect(kept.cellPhone).toEqual({ number: '+525511112222' });
    const [query] = (await bodiesSentTo('api/Orders/GetServicePriceOptions')) as any[];
    expect(query.MobileNumber).toBe('+525511112222');
  });

  // The product query needs a currency id, so a failed currency query has to end the step before
  // any product request is sent.
  test('a failed currency query shows the notice and clears the busy flag', async () => {
    const { app } = await atReceiverStep();
    await sandbox.addFault({
      server: 'msp',
      path: 'api/orders/GetSalesCurrenciesByBeneficiaryCountry',
      status: 500,
      body: { Success: false },
    });
    await openStep(app, 'MobileTopUp');
    await capturingErrors(() => press(topUpReceiver));
    expect(errorShown()).toBeTruthy();
    expect(probe.step.isLoading).toBe(false);
    expect(await calls()).not.toContain('POST msp/api/Orders/GetServicePriceOptions');
  });
});

// Calls the hook directly, with no screen around it. The value of an option is what gets
// submitted, so it must stay the server's code whatever language the label is shown in.
test('document types show translated names and keep the server codes as values', async () => {
  const { app } = await atReceiverStep();
  const { result } = renderStoreHook(useMSPBeneficiaries, app);
  // Declared outside because the answer arrives inside the `act` callback and is checked after it.
  let options: { value: unknown; label: string }[] = [];
  await act(async () => {
    options = await result.current.fetchBeneficiaryDocumentTypes();
  });
  expect(options.map(({ value, label }) => [value, label])).toEqual([
    ['IdentityCard', 'Identity card'],
    ['EPassport', 'E-Passport'],
    ['DriverLicence', "Driver's license"],
  ]);
  const [request] = (await bodiesSentTo('api/ServiceFieldProperties/GetListItems')) as any[];
  expect(request).toMatchObject({
    PropertyName: 'Beneficiary.LegalDoc.DocumentType',
    Parameters: null,
    Language: 'en',
  });
});
