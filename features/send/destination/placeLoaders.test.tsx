/*
 * Checks the province and city loaders of useMSPCountry by the request bodies they send and the
 * options they return. The loaders take the order and service ids from the store, so
 * loadersOfOrder signs in and fetches an order before it renders the hook. Recorded requests are
 * then cleared, which leaves the tests with the list requests they cause themselves.
 */
import { ana, done, resetSandboxSwitches, sandbox, signedInStore } from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { act } from '@testing-library/react-native';

import { fetchGetOrderAction } from '@/store';
import { capturingErrors, renderStoreHook, seedRecordId } from '@/test/storeHook';

import { useMSPCountry } from './useMSPCountry';

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(resetSandboxSwitches);

const orderId = seedRecordId('or', 1);

async function loadersOfOrder() {
  const { app } = await signedInStore(ana);
  await done(app.dispatch(fetchGetOrderAction({ orderId })));
  // Read from the loaded order, so the expected bodies carry the id the hook should find in the
  // store.
  const serviceId = (app.getState().order.data as any).services[0].id as string;
  await sandbox.clearRequests();
  return { loaders: renderStoreHook(useMSPCountry, app).result, serviceId };
}

const listRequests = async () =>
  (await sandbox.requests('msp'))
    .filter((entry) => entry.path === 'api/ServiceFieldProperties/GetListItems')
    .map((entry) => entry.body);

test('the receiver provinces and their cities are asked for the current order, as options', async () => {
  const { loaders, serviceId } = await loadersOfOrder();
  let provinces: any[] = [];
  let cities: any[] = [];
  await act(async () => {
    provinces = await loaders.current.fetchProvincesByServices();
    // The first province's value feeds the city request, so the two calls have to run in this
    // order.
    cities = await loaders.current.fetchCitiesByProvince(provinces[0].value);
  });
  expect(provinces.length).toBeGreaterThan(0);
  expect(provinces[0]).toMatchObject({ id: provinces[0].value, label: provinces[0].text, key: 0 });
  expect(cities.length).toBeGreaterThan(0);
  // The language travels in two places: beside the property name for provinces, inside parameters
  // for cities.
  expect(await listRequests()).toEqual([
    {
      orderId,
      serviceId,
      propertyName: 'Beneficiary.Address.Province.Id',
      parameters: null,
      language: 'en',
    },
    {
      orderId,
      serviceId,
      propertyName: 'Beneficiary.Address.City.Id',
      parameters: { 'Beneficiary.Address.Province.Id': provinces[0].value, language: 'en' },
    },
  ]);
});

test('the client cities name their province under the receiver key; none is asked without one', async () => {
  const { loaders } = await loadersOfOrder();
  let none: unknown;
  await act(async () => {
    // An empty province returns an empty list before anything is dispatched, so 'p-1' accounts for
    // the single request expected below.
    none = await loaders.current.fetchCitiesByClientProvince('');
    await loaders.current.fetchCitiesByClientProvince('p-1');
  });
  expect(none).toEqual([]);
  expect((await listRequests()).map((body: any) => [body.propertyName, body.parameters])).toEqual([
    ['Client.Address.City.Id', { 'Beneficiary.Address.Province.Id': 'p-1', language: 'en' }],
  ]);
});

test('a failed list request gives no choices', async () => {
  const { loaders } = await loadersOfOrder();
  await sandbox.addFault({
    server: 'msp',
    path: 'api/ServiceFieldProperties/GetListItems',
    drop: true,
  });
  let provinces: unknown;
  // The loader resolves to an empty list rather than rejecting, so a form can use the result
  // without a catch.
  await capturingErrors(async () => {
    provinces = await loaders.current.fetchProvincesByClientServices();
  });
  expect(provinces).toEqual([]);
});
