/*
 * Checks the choice between payment and the client-details screen at two levels. A table calls
 * decideMoreInfo with plain values, then the hook runs on a signed-in store whose requests the
 * sandbox answers. Each hook test loads an order first, plants an answer for the endpoints it
 * cares about, and then looks at the returned screen and, where it matters, at the client data
 * left in the store.
 */
import { ana, done, resetSandboxSwitches, sandbox, signedInStore } from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { act } from '@testing-library/react-native';

import { fetchGetOrderAction } from '@/store';
import { capturingErrors, renderStoreHook, seedRecordId } from '@/test/storeHook';

import { decideMoreInfo, useMoreInfo } from './useMoreInfo';

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(resetSandboxSwitches);

const fields = (...names: string[]) => names.map((name) => ({ name }));
const fullDocument = {
  number: 'P123',
  documentType: 'EPassport',
  expirationDate: '2031-01-01',
  issuerCountry: { id: 'c-es' },
};
/**
 * Drops the key altogether, so the completeness check meets undefined for the expiry date while
 * the other three parts stay filled.
 */
const { expirationDate: _dropped, ...documentWithoutExpiry } = fullDocument;

describe('decideMoreInfo', () => {
  // Columns: case name, asked fields, whether client details are needed, the document, the
  // expected screen and the expected documentAs.
  test.each([
    ['nothing asked', fields('Client.FirstName'), false, null, 'ChoosePayment', undefined],
    [
      'only document parts, complete document',
      fields('#Client.LegalDoc.Number', '#Client.LegalDoc.DocumentType'),
      false,
      fullDocument,
      'ChoosePayment',
      'clientData',
    ],
    [
      'only document parts, no expiry date',
      fields('#Client.LegalDoc.Number', '#Client.LegalDoc.DocumentType'),
      false,
      documentWithoutExpiry,
      'MoreInfo',
      undefined,
    ],
    [
      'document and another order field',
      fields('#Client.LegalDoc.Number', '#Order.Purpose'),
      false,
      fullDocument,
      'MoreInfo',
      'readyDoc',
    ],
    [
      'a client field the profile cannot fill',
      fields('Client.Job'),
      true,
      null,
      'MoreInfo',
      undefined,
    ],
  ])('%s', (_, asked, needsClientInfo, document, nextScreen, documentAs) => {
    // toEqual treats an undefined property like a missing one, so rows ending in undefined also
    // match decisions that carry no documentAs key.
    expect(decideMoreInfo(asked, needsClientInfo, document)).toEqual({ nextScreen, documentAs });
  });
});

describe('getMoreInfoScreenAndState', () => {
  const orderId = seedRecordId('or', 1);

  // The order has to be in the store before the hook runs: the document request takes its order
  // and service ids from there, not from the hook's argument.
  async function withOrder() {
    const { app } = await signedInStore(ana);
    await done(app.dispatch(fetchGetOrderAction({ orderId })));
    return app;
  }

  test('a complete valid document answers the asked parts and payment follows', async () => {
    const app = await withOrder();
    await sandbox.addFault({
      server: 'msp',
      path: 'api/OrderFieldProperties/Client',
      status: 200,
      body: { Success: true, Value: fields('#Client.LegalDoc.Number') },
    });
    await sandbox.addFault({
      server: 'msp',
      path: 'api/orders/*/getvalidclientdocument',
      status: 200,
      body: { Success: true, Value: fullDocument },
    });
    const { result } = renderStoreHook(useMoreInfo, app);
    let next: unknown;
    await act(async () => {
      next = await result.current.getMoreInfoScreenAndState({ orderId });
    });
    expect(next).toEqual({ nextScreen: 'ChoosePayment' });
    // Only the number was asked for, yet all four parts are stored, and the issuer country is
    // reduced from an object to its id.
    expect(app.getState().user.clientData).toEqual({
      'Client.LegalDoc.DocumentType': 'EPassport',
      'Client.LegalDoc.Number': 'P123',
      'Client.LegalDoc.ExpirationDate': '2031-01-01',
      'Client.LegalDoc.IssuerCountry': 'c-es',
    });
    const [documentRequest] = (await sandbox.requests('msp')).filter((entry) =>
      entry.path.endsWith('getvalidclientdocument'),
    );
    expect(documentRequest.body).toEqual({ serviceId: expect.any(String), orderId });
  });

  test('a failed client-field request counts as nothing asked', async () => {
    const app = await withOrder();
    // With no fields the hook returns before it requests a document, which is why the client data
    // is still null below.
    await sandbox.addFault({ server: 'msp', path: 'api/OrderFieldProperties/Client', drop: true });
    const { result } = renderStoreHook(useMoreInfo, app);
    let next: unknown;
    await capturingErrors(async () => {
      next = await result.current.getMoreInfoScreenAndState({ orderId });
    });
    expect(next).toEqual({ nextScreen: 'ChoosePayment' });
    expect(app.getState().user.clientData).toBeNull();
  });

  test.each([
    ['a field without a name', [{}, null, { name: 7 }]],
    ['fields that are no list', { name: 'odd' }],
  ])('an answer with %s decides without throwing', async (_name, value) => {
    const app = await withOrder();
    await sandbox.addFault({
      server: 'msp',
      path: 'api/OrderFieldProperties/Client',
      status: 200,
      body: { success: true, value },
    });
    const { result } = renderStoreHook(useMoreInfo, app);
    let next: { nextScreen?: string } | undefined;
    await act(async () => {
      next = await result.current.getMoreInfoScreenAndState({ orderId });
    });
    // Either screen will do here. The point is that the call resolves with one of them, since a
    // rejection would already have failed the test at the await.
    expect(['ChoosePayment', 'MoreInfo']).toContain(next?.nextScreen);
  });
});
