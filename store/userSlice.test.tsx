/*
 * Tests the user slice and the two hooks built on it, mostly with a signed-in store whose requests
 * the sandbox records. A typical test prepares its data, clears the recorded requests, performs
 * one operation and compares the requests sent with the resulting payload or state. Clearing must
 * come after the preparation, since the request lists are compared exactly and the setup's own
 * reads would show up in them. Rules that concern the reducer alone are checked by calling it
 * directly with hand-made actions.
 */
import {
  ana,
  ben,
  bodiesSentTo,
  calls,
  resetSandboxSwitches,
  sandbox,
  settled,
  signedInStore,
} from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  type AppStore,
  fetchNoDependencyEmptyFieldAction,
  fetchUserAction,
  fetchClientCountriesAction,
  initialUserState,
  resetClientData,
  searchOrderAction,
  setCurrentOrderAction,
  setUserId,
  updateUserAction,
  useCheckDocuments,
  useFetchClient,
  userCheckDueDiligenceAction,
  userSlice,
} from './index';

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(resetSandboxSwitches);

type Profile = Record<string, any>;

/** The profile editor's update: the stored profile with the edited keys in their wire case. */
function profileUpdate(profile: Profile, changes: Profile) {
  // The profile must have an address, a phone and a country, or this throws; a missing city or
  // province only leaves its `Name` and `Id` undefined.
  const { address } = profile;
  // Order matters: the reshaped keys replace those of the spread profile, and `changes` comes last
  // so that a test's edit wins. `cellPhone` and `country` shrink to one key each, and address keys
  // not listed here are left out of the update.
  return {
    ...profile,
    language: 'EN',
    cellPhone: { number: profile.cellPhone.number },
    country: { id: profile.country.id },
    address: {
      street1: address.street1,
      streetNbr: address.streetNbr,
      City: { Name: address.city?.name, Id: address.city?.id },
      Province: { Name: address.province?.name, Id: address.province?.id },
      ZipCode: address.zipCode,
    },
    ...changes,
  };
}

/**
 * Returns the profile from the read's answer, not from the state, so a test can compare later
 * state with it. The cast assumes that the read succeeded.
 */
async function signedInWithProfile() {
  const signedIn = await signedInStore();
  const read = await signedIn.app.dispatch(fetchUserAction({ userId: signedIn.userId }));
  await settled();
  return { ...signedIn, profile: (read.payload as { value: Profile }).value };
}

/**
 * Finds an order with at least one service, because callers use `services[0].id`. Only the first
 * five matches are looked at, so one of them must have a service; otherwise the result is
 * undefined despite the cast.
 */
async function anOrderOf(app: AppStore, userId: string) {
  const found = await app.dispatch(
    searchOrderAction({
      limit: 5,
      offset: 0,
      criteria: {
        type: 'Complex',
        operator: 'AND',
        criterias: [{ type: 'Simple', property: 'ClientId', operator: 'Equals', value: userId }],
      },
    } as never),
  );
  const items = (found.payload as { value: { items: { value: Profile }[] } }).value.items;
  // Each item wraps its order in `value`. An order without a `services` list is skipped too, since
  // `undefined > 0` is false.
  return items.map((item) => item.value).find((order) => order.services?.length > 0) as Profile;
}

describe('profile update', () => {
  test('an accepted update ends with the profile read back', async () => {
    const { app, userId, profile } = await signedInWithProfile();
    await sandbox.clearRequests();

    const result = await app.dispatch(
      updateUserAction({
        userId,
        payload: profileUpdate(profile, { firstName: 'Anabel' }) as never,
      }),
    );
    await settled();

    // The comparison covers order and count: the write must go out before the read that fetches
    // its result, and an additional request would fail the test.
    expect(await calls()).toEqual([
      `PUT account/api/Users/${userId}`,
      `GET account/api/Users/${userId}`,
    ]);
    expect(result.payload).toMatchObject({ success: true, value: { firstName: 'Anabel' } });
    expect(app.getState().user).toMatchObject({
      profile: { firstName: 'Anabel' },
      status: 'succeeded',
    });
  });

  test('a refused update is reported as a failure while the profile read back is stored', async () => {
    const { app, userId, profile } = await signedInWithProfile();
    // The fault covers PUT alone, so the GET on the same path still answers. That is how the state
    // can end with both a profile and an error.
    await sandbox.addFault({
      server: 'account',
      method: 'PUT',
      path: `api/Users/${userId}`,
      status: 400,
      body: {
        Success: false,
        Message: 'This email was already registered',
        Fault: { Code: 'ZEL_USRS_USER_EMAIL_DUPL' },
      },
    });

    const result = await app.dispatch(
      updateUserAction({
        userId,
        payload: profileUpdate(profile, { firstName: 'Other' }) as never,
      }),
    );
    await settled();

    // The refusal arrives as the action's payload, with camel-case keys although the body above
    // has `Success` and `Fault.Code`.
    expect(result.payload).toMatchObject({
      success: false,
      fault: { code: 'ZEL_USRS_USER_EMAIL_DUPL' },
    });
    // The first name is still the old one, not "Other", and the successful read that follows the
    // refused write must not turn the status to "succeeded" or clear the error.
    expect(app.getState().user).toMatchObject({
      profile: { id: userId, firstName: profile.firstName },
      status: 'failed',
      error: 'This email was already registered',
    });
  });

  test('a rejected update keeps the profile; a rejected read empties it', () => {
    const held = { ...initialUserState, profile: { id: 'u-1' } };
    const failure = new Error('Network Error');

    // The arguments are error, request id, argument and payload. The failure goes in as the
    // payload because that is where the reducers look for its message.
    const afterUpdate = userSlice.reducer(
      held,
      updateUserAction.rejected(null, 'r', {} as never, failure),
    );
    // Same failure, other outcome: here `profile` becomes null, while the update above leaves
    // `u-1` in place. The argument is the bare id, where the tests above pass `{ userId }`.
    const afterRead = userSlice.reducer(held, fetchUserAction.rejected(null, 'r', 'u-1', failure));

    expect(afterUpdate).toMatchObject({
      profile: { id: 'u-1' },
      status: 'failed',
      error: 'Network Error',
    });
    expect(afterRead).toMatchObject({ profile: null, status: 'failed', error: 'Network Error' });
  });
});

describe('list items completed from the current order', () => {
  test('a request without an order id takes the current order and its first service', async () => {
    const { app, userId } = await signedInStore();
    const order = await anOrderOf(app, userId);
    // The request below names no order, so the ids in its body can only come from this one.
    app.dispatch(setCurrentOrderAction(order));
    await sandbox.clearRequests();

    const result = await app.dispatch(
      fetchNoDependencyEmptyFieldAction({
        propertyName: 'Client.LegalDoc.DocumentType',
        language: 'en',
      }),
    );

    expect(await bodiesSentTo('api/ServiceFieldProperties/GetListItems')).toEqual([
      {
        propertyName: 'Client.LegalDoc.DocumentType',
        language: 'en',
        orderId: order.id,
        serviceId: order.services[0].id,
      },
    ]);
    expect(result.payload).toMatchObject({ success: true });
    expect((result.payload as { value: unknown[] }).value.length).toBeGreaterThan(0);
  });

  // Each row holds the current order, the request and the exact body expected. In the first row
  // the request brings its own order id, so service `s-1` of the held order must not be added to
  // it. In the second the id sits under `orderId` and there are no services, so only `orderId` is
  // added.
  test.each([
    [
      'a given order id goes unchanged, without a service id',
      { id: 'o-held', services: [{ id: 's-1' }] },
      { orderId: 'o-given', PropertyName: 'Client.LegalDoc.IssuerCountry' },
      { orderId: 'o-given', PropertyName: 'Client.LegalDoc.IssuerCountry' },
    ],
    [
      "the create answer's orderId is taken",
      { orderId: 'o-created' },
      { propertyName: 'p', language: 'en' },
      { propertyName: 'p', language: 'en', orderId: 'o-created' },
    ],
    [
      'without a current order no ids are sent',
      null,
      { propertyName: 'p', language: 'en' },
      { propertyName: 'p', language: 'en' },
    ],
  ])('%s', async (_name, currentOrder, request, sent) => {
    const { app } = await signedInStore();
    app.dispatch(setCurrentOrderAction(currentOrder));
    await sandbox.clearRequests();

    await app.dispatch(fetchClientCountriesAction(request));

    // The one-element list also proves that a single request went out.
    expect(await bodiesSentTo('api/ServiceFieldProperties/GetListItems')).toEqual([sent]);
  });
});

test('due diligence with includes stores the verification requests', async () => {
  const { app, userId } = await signedInStore();
  await app.dispatch(
    userCheckDueDiligenceAction({ userId, includes: ['DocumentVerificationRequests'] }),
  );
  await settled();

  // The includes travel as a bare list, not inside an object; the user id is in the path.
  expect(await bodiesSentTo(`api/Users/ClientWithIncludes/${userId}`)).toEqual([
    ['DocumentVerificationRequests'],
  ]);
  // Only the kinds of value are checked, so an empty list of verification requests passes as well.
  expect(app.getState().user.dueDiligenceStatusDetails).toMatchObject({
    dueDiligenceStatus: expect.any(String),
    documentVerificationRequests: expect.any(Array),
  });
});

test('resetClientData clears only the order-bound client fields', () => {
  // The fields that must survive are filled as well, so a reducer that simply went back to the
  // initial state would fail.
  const filled = {
    ...initialUserState,
    profile: { id: 'u-1' },
    appSettings: [{ id: 'a', name: 'GeneralNewsLetter' }],
    userSettings: [
      { id: 'b', value: true, userId: 'u-1', metaInfo: { id: 'a', name: 'GeneralNewsLetter' } },
    ],
    dueDiligenceStatusDetails: { dueDiligenceStatus: 'NDD' },
    clientData: { 'Client.LegalDoc.Number': 'X1' },
    clientDoc: { 'Client.LegalDoc.Number': 'X1' },
    clientFormFields: [{ name: 'Client.LegalDoc.Number' }],
  };
  expect(userSlice.reducer(filled, resetClientData())).toEqual({
    ...filled,
    clientData: null,
    clientDoc: null,
    clientFormFields: null,
  });
});

describe('logic units', () => {
  // The hooks take their store from React context, so each render gets the test's own signed-in
  // store instead of the app's shared one.
  function wrapperFor(app: AppStore) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={app}>{children}</Provider>;
    };
  }

  // The sandbox asks only for what the client record lacks: Ana's is complete, Ben's holds its
  // type alone and the order found for him is over 500 EUR without a source of funds.
  test.each([
    ['a complete client record', ana, []],
    [
      'a bare client record on a large order',
      ben,
      [
        'Client.BirthDate',
        '#Client.LegalDoc.DocumentType',
        '#Client.LegalDoc.Number',
        '#Client.LegalDoc.IssuerCountry',
        '#Client.LegalDoc.ExpirationDate',
        'Client.Profession',
        '#Client.SourceOfFunds',
      ],
    ],
  ])(
    'fetchClientFormFields reads the profile first, then the fields %s still needs',
    async (_name, account, expected) => {
      const { app, userId } = await signedInStore(account);
      const order = await anOrderOf(app, userId);
      await sandbox.clearRequests();
      const { result } = renderHook(() => useFetchClient(), { wrapper: wrapperFor(app) });

      let fields: { name: string }[] | undefined;
      // The hook's dispatches change state that it subscribes to, so they run inside `act`, which
      // applies the resulting renders before the checks. The result is carried out through
      // `fields`.
      await act(async () => {
        fields = (await result.current.fetchClientFormFields(order.id)) as typeof fields;
      });
      await settled();

      // The profile must be requested first: the hook awaits `fetchUser` before it asks for the
      // fields.
      expect(await calls()).toEqual([
        `GET account/api/Users/${userId}`,
        'POST msp/api/OrderFieldProperties/Client',
      ]);
      expect(await bodiesSentTo('api/OrderFieldProperties/Client')).toEqual([
        { orderId: order.id },
      ]);
      // Names are compared in order. For the complete record the answer must be a real empty list:
      // the hook passes `[]` on as present, whereas an answer without a value would give undefined
      // and fail here.
      expect(fields?.map((field) => field.name)).toEqual(expected);
      expect(app.getState().user.profile).toMatchObject({ id: userId });
    },
  );

  test('without a user id the fields still load, and the profile calls send nothing', async () => {
    const { app, userId } = await signedInStore();
    const order = await anOrderOf(app, userId);
    // Done after the order search, which needs the id. From here on the hook sees no user and
    // skips the profile calls.
    app.dispatch(setUserId(null));
    await sandbox.clearRequests();
    const { result } = renderHook(() => useFetchClient(), { wrapper: wrapperFor(app) });

    await act(async () => {
      await result.current.fetchClientFormFields(order.id);
    });

    expect(await calls()).toEqual(['POST msp/api/OrderFieldProperties/Client']);
    // Both calls still return a promise, so callers can await them without checking for a user
    // first. The `{}` payload is never sent.
    await expect(result.current.fetchUser()).resolves.toBeUndefined();
    await expect(result.current.updateUser({} as never)).resolves.toBeUndefined();
    // The one request counted is the earlier POST; the two calls above added none.
    expect(await calls()).toHaveLength(1);
  });

  test('useCheckDocuments asks for the valid document of the current order and service', async () => {
    const { app, userId } = await signedInStore();
    const order = await anOrderOf(app, userId);
    app.dispatch(setCurrentOrderAction(order));
    await sandbox.clearRequests();
    const { result } = renderHook(() => useCheckDocuments(), { wrapper: wrapperFor(app) });

    await act(async () => {
      await result.current.getValidateDocuments();
    });
    // The order id appears both in the path and in the body, next to the id of the order's first
    // service.
    expect(await bodiesSentTo(`api/orders/${order.id}/getvalidclientdocument`)).toEqual([
      { serviceId: order.services[0].id, orderId: order.id },
    ]);

    // `result.current` is replaced on each render, so it is read again after `act` to see the new
    // records.
    act(() => {
      result.current.updateClientDoc({ 'Client.LegalDoc.Number': 'X123' });
      result.current.updateClientData({ 'Client.LegalDoc.Number': 'X123' });
    });
    expect(result.current.clientReadyDoc).toEqual({ 'Client.LegalDoc.Number': 'X123' });
    expect(result.current.clientData).toEqual({ 'Client.LegalDoc.Number': 'X123' });
  });
});
