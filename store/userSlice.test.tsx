import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type StoreTestServer, envelope, settled, startStoreTestServer } from './storeTestServer';

const USER = 'GET /account/api/Users/u-1';
const UPDATE_USER = 'PUT /account/api/Users/u-1';
const LIST_ITEMS = 'POST /msp/api/ServiceFieldProperties/GetListItems';
const CLIENT_FIELDS = 'POST /msp/api/OrderFieldProperties/Client';

let t: StoreTestServer;
beforeAll(async () => {
  t = await startStoreTestServer();
});
afterAll(() => t.server.close());
beforeEach(() => {
  t.server.requests.length = 0;
  for (const key of Object.keys(t.routes)) delete t.routes[key];
});

const profile = { Id: 'u-1', FirstName: 'Ana', Email: 'ana@example.com' };

describe('profile update', () => {
  test('a refused update is reported as a failure while the profile read back is stored', async () => {
    t.routes[UPDATE_USER] = () => ({
      status: 400,
      body: { Success: false, Message: 'Invalid phone', Fault: { Code: 'ZEL_USR_INVALID' } },
    });
    t.routes[USER] = () => envelope(profile);
    const app = t.storeModule.createAppStore();

    const result = await app.dispatch(
      t.storeModule.updateUserAction({ userId: 'u-1', payload: { firstName: 'Anna' } as never }),
    );

    expect(t.calls()).toEqual([UPDATE_USER, USER]);
    await settled();
    expect(result.payload).toMatchObject({ success: false, fault: { code: 'ZEL_USR_INVALID' } });
    expect(app.getState().user).toMatchObject({
      profile: { id: 'u-1', firstName: 'Ana' },
      status: 'failed',
      error: 'Invalid phone',
    });
  });

  test('an accepted update ends with the profile read back', async () => {
    t.routes[UPDATE_USER] = () => ({ body: { Success: true } });
    t.routes[USER] = () => envelope({ ...profile, FirstName: 'Anna' });
    const app = t.storeModule.createAppStore();

    const result = await app.dispatch(
      t.storeModule.updateUserAction({ userId: 'u-1', payload: { firstName: 'Anna' } as never }),
    );

    expect(result.payload).toMatchObject({ success: true, value: { firstName: 'Anna' } });
    await settled();
    expect(app.getState().user).toMatchObject({
      profile: { firstName: 'Anna' },
      status: 'succeeded',
    });
  });

  test('a rejected update keeps the profile; a rejected read empties it', () => {
    const { userSlice, updateUserAction, fetchUserAction } = t.storeModule;
    const held = { ...t.storeModule.initialUserState, profile: { id: 'u-1' } };
    const failure = new Error('Network Error');

    const afterUpdate = userSlice.reducer(
      held,
      updateUserAction.rejected(null, 'r', {} as never, failure),
    );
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
  const order = { id: 'o-1', services: [{ id: 's-1' }, { id: 's-2' }] };

  test.each([
    [
      'takes the order and first service ids when no order id is given',
      { propertyName: 'Client.Address.City.Id', language: 'en' },
      order,
      { propertyName: 'Client.Address.City.Id', language: 'en', orderId: 'o-1', serviceId: 's-1' },
    ],
    [
      "prefers the create answer's orderId",
      { propertyName: 'p' },
      { orderId: 'o-9', id: 'x' },
      { propertyName: 'p', orderId: 'o-9' },
    ],
    [
      'sends a given order id unchanged, without a service id',
      { orderId: 'o-2', PropertyName: 'p' },
      order,
      { orderId: 'o-2', PropertyName: 'p' },
    ],
    ['sends no ids without a current order', { propertyName: 'p' }, null, { propertyName: 'p' }],
  ])('%s', async (_name, request, currentOrder, sent) => {
    t.routes[LIST_ITEMS] = () => envelope([{ Text: 'Madrid', Value: 'c-1' }]);
    const app = t.storeModule.createAppStore();
    app.dispatch(t.storeModule.setCurrentOrderAction(currentOrder));

    const result = await app.dispatch(t.storeModule.fetchNoDependencyEmptyFieldAction(request));

    expect(t.server.requests[0].json).toEqual(sent);
    expect(result.payload).toMatchObject({ value: [{ text: 'Madrid', value: 'c-1' }] });
  });

  test('due diligence with includes stores the verification requests', async () => {
    t.routes['POST /account/api/Users/ClientWithIncludes/u-1'] = (request) => {
      expect(request.json).toEqual(['DocumentVerificationRequests']);
      return envelope({
        DueDiligenceStatus: 'PDD',
        DocumentVerificationRequests: [{ Active: true, HooyuLink: 'https://id.example/x' }],
      });
    };
    const app = t.storeModule.createAppStore();
    await app.dispatch(
      t.storeModule.userCheckDueDiligenceAction({
        userId: 'u-1',
        includes: ['DocumentVerificationRequests'],
      }),
    );
    await settled();
    expect(app.getState().user.dueDiligenceStatusDetails).toMatchObject({
      documentVerificationRequests: [{ active: true, hooyuLink: 'https://id.example/x' }],
    });
  });
});

test('resetClientData clears only the order-bound client fields', () => {
  const { userSlice, resetClientData } = t.storeModule;
  const filled = {
    ...t.storeModule.initialUserState,
    profile: { id: 'u-1' },
    appSettings: [{ id: 'a' }],
    userSettings: [{ id: 'b' }],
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
  function wrapperFor(app: ReturnType<StoreTestServer['storeModule']['createAppStore']>) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={app}>{children}</Provider>;
    };
  }

  test('fetchClientFormFields reads the profile first when a user id is known', async () => {
    t.routes[USER] = () => envelope(profile);
    t.routes[CLIENT_FIELDS] = () => envelope([{ Name: 'Client.LegalDoc.Number' }]);
    const app = t.storeModule.createAppStore();
    app.dispatch(t.storeModule.setUserId('u-1'));
    const { result } = renderHook(() => t.storeModule.useFetchClient(), {
      wrapper: wrapperFor(app),
    });

    let fields: unknown;
    await act(async () => {
      fields = await result.current.fetchClientFormFields('o-1');
    });

    expect(t.calls()).toEqual([USER, CLIENT_FIELDS]);
    expect(t.server.requests[1].json).toEqual({ orderId: 'o-1' });
    expect(fields).toEqual([{ name: 'Client.LegalDoc.Number' }]);
    expect(app.getState().user.clientFormFields).toEqual(fields);
  });

  test('without a user id the fields still load, and the profile calls send nothing', async () => {
    t.routes[CLIENT_FIELDS] = () => envelope([]);
    const app = t.storeModule.createAppStore();
    const { result } = renderHook(() => t.storeModule.useFetchClient(), {
      wrapper: wrapperFor(app),
    });

    let fields: unknown;
    await act(async () => {
      fields = await result.current.fetchClientFormFields('o-1');
    });

    expect(t.calls()).toEqual([CLIENT_FIELDS]);
    expect(fields).toEqual([]);
    expect(result.current.fetchUser()).toBeUndefined();
    expect(result.current.updateUser({} as never)).toBeUndefined();
    expect(t.calls()).toEqual([CLIENT_FIELDS]);
  });

  test('useCheckDocuments asks for the valid document of the current order and service', async () => {
    t.routes['POST /msp/api/orders/o-1/getvalidclientdocument'] = () =>
      envelope({ Number: 'X123', DocumentType: 'EPassport' });
    const app = t.storeModule.createAppStore();
    app.dispatch(t.storeModule.setCurrentOrderAction({ id: 'o-1', services: [{ id: 's-1' }] }));
    const { result } = renderHook(() => t.storeModule.useCheckDocuments(), {
      wrapper: wrapperFor(app),
    });

    let document: unknown;
    await act(async () => {
      document = await result.current.getValidateDocuments();
    });
    expect(t.server.requests[0].json).toMatchObject({ serviceId: 's-1' });
    expect(document).toEqual({ number: 'X123', documentType: 'EPassport' });

    act(() => {
      result.current.updateClientDoc({ 'Client.LegalDoc.Number': 'X123' });
      result.current.updateClientData({ 'Client.LegalDoc.Number': 'X123' });
    });
    expect(result.current.clientReadyDoc).toEqual({ 'Client.LegalDoc.Number': 'X123' });
    expect(result.current.clientData).toEqual({ 'Client.LegalDoc.Number': 'X123' });
  });
});
