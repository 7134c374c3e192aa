/*
 * Checks the multi-service client against a local HTTP server that records what it receives. A
 * table of wire cases pins the method, path, body and bearer of the operations; further tests
 * cover how answers and failures come back, which calls are refused before sending, and what the
 * log may hold. Recorded requests, reply and stored tokens are reset before each test, and every
 * test makes its own client. The log test runs the same table again, so a new row extends both
 * checks.
 */
import type { LoopbackServer } from '@/test/loopbackServer';

import {
  SECRET_MARKERS,
  WIRE_TOKENS,
  captureLogs,
  logLinesOfEveryOutcome,
  pathBelow,
  startWireHarness,
  storeWireTokens,
} from '@/test/wireHarness';

/**
 * Types only: this import is erased when compiled, and the module itself comes from the harness at
 * run time.
 */
type Services = typeof import('@/services');
type Client = Awaited<ReturnType<Services['mspServices']>>;

let server: LoopbackServer;
let services: Services;
let logs: string[];

beforeAll(async () => {
  logs = captureLogs();
  ({ server, services } = await startWireHarness());
});
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place because the array belongs to the server. Tests that count requests or read
  // index 0 rely on it.
  server.requests.length = 0;
  // Puts back the plain success reply, so an error reply set by one test does not reach the next.
  server.reply(() => ({ body: { Success: true } }));
  // Also restores the bearer token after the test that overwrites it with an empty text.
  await storeWireTokens(services);
});

/**
 * A unique symbol cannot be mistaken for a body that a row might expect, null and undefined
 * included.
 */
const NO_BODY = Symbol('no body');

/**
 * One operation and the request it must produce: `call` runs on a new client, the other fields are
 * what the server should have received. `path` is relative to the server's /msp/ base and has no
 * leading slash.
 */
interface WireCase {
  name: string;
  call: (client: Client) => Promise<unknown>;
  method: string;
  path: string;
  body: unknown;
}

const search = { criteria: { type: 'Complex', operator: 'AND', criterias: [] } };
/**
 * Upper-case and lower-case keys are mixed, and the rows expect the same object back, so a changed
 * key case on the way out makes them fail.
 */
const receiver = { FirstName: 'Eva', Country: { Id: 'c1' }, type: 'Beneficiary' as const };
const paymentBody = { IpAddress: '127.0.0.1', PaymentProvider: { Id: 'p1' }, Parameters: null };
/**
 * OrderId and orderId differ only in the first letter. Capitalising the keys of this body would
 * merge the two into one, and the comparison would fail.
 */
const statusCheck = {
  Parameters: { url: 'https://psp/continue', signature: 'sig' },
  OrderId: 'o1',
  PaymentProvider: { Id: 'p1' },
  orderId: 'o1',
  PaymentTool: { SysName: 'Visa', Id: 't1' },
};
/**
 * Holds no orderId: the updateOrder row adds it to the call and then expects this object alone as
 * the body.
 */
const stepTwo = {
  objectstate: 'Modified',
  services: [
    {
      type: 'Remittance',
      id: 's1',
      objectState: 'Modified',
      Beneficiary: { Id: 'b1', Type: 'Beneficiary' },
      properties: {},
    },
  ],
  userId: 'u1',
  orderCheckpoint: 'StepTwoCompleted' as const,
  RecalculateBeforeUpdate: true,
};

/**
 * Paths are compared letter by letter, so the difference between api/Orders and api/orders is part
 * of what each row pins.
 */
const cases: WireCase[] = [
  {
    name: 'refreshToken',
    call: (c) => c.refreshToken('t', 'd'),
    method: 'POST',
    path: 'api/Token/RefreshAuthorizationToken',
    body: { token: 't', domain: 'd' },
  },
  {
    name: 'getAvailableCountries',
    call: (c) => c.getAvailableCountries(),
    method: 'GET',
    path: 'api/countries',
    body: NO_BODY,
  },
  {
    name: 'getCountriesByActiveDistributors',
    call: (c) => c.getCountriesByActiveDistributors('en', 'MobileTopUp'),
    method: 'GET',
    path: 'api/countries/byactivedistributors/en/MobileTopUp',
    body: NO_BODY,
  },
  {
    name: 'getServicePriceConfiguration',
    // The arguments change places on the wire: the country 'CU' ends up nested under
    // distributionCountry.code, the service in `type`.
    call: (c) => c.getServicePriceConfiguration('CU', 'Remittance'),
    method: 'POST',
    path: 'api/Orders/GetServicePriceConfiguration',
    body: { type: 'Remittance', distributionCountry: { code: 'CU' } },
  },
  {
    name: 'getSalesCurrenciesByBeneficiaryCountryCode',
    call: (c) =>
      c.getSalesCurrenciesByBeneficiaryCountryCode({
        serviceType: 'MobileTopUp',
        beneficiaryCountryCode: 'CU',
      }),
    method: 'POST',
    path: 'api/orders/GetSalesCurrenciesByBeneficiaryCountry',
    body: { serviceType: 'MobileTopUp', beneficiaryCountryCode: 'CU' },
  },
  {
    name: 'getSalesCurrencies',
    call: (c) => c.getSalesCurrencies(),
    method: 'GET',
    path: 'api/orders/getSalesCurrencies',
    body: NO_BODY,
  },
  {
    name: 'getServicePriceOptions capitalises the top-level keys',
    // Only the first letter of a top-level key changes: clientCurrency becomes ClientCurrency,
    // while BeneficiaryCountry already has its capital and the nested records go out as given.
    call: (c) =>
      c.getServicePriceOptions({
        type: 'GiftCard',
        clientId: 'u1',
        clientCurrency: { Id: 'eur' },
        BeneficiaryCountry: { Id: 'c1' },
      }),
    method: 'POST',
    path: 'api/Orders/GetServicePriceOptions',
    body: {
      Type: 'GiftCard',
      ClientId: 'u1',
      ClientCurrency: { Id: 'eur' },
      BeneficiaryCountry: { Id: 'c1' },
    },
  },
  {
    name: 'getBestServicePriceOption',
    call: (c) => c.getBestServicePriceOption({ type: 'Remittance', amount: 10 }),
    method: 'POST',
    path: 'api/Orders/GetBestServicePriceOptions',
    body: { Type: 'Remittance', Amount: 10 },
  },
  {
    name: 'createOrderService keeps the keys as written',
    // Unlike the two price queries above, the body is not capitalised: `type` and `clientId` stay
    // in lower case.
    call: (c) => c.createOrderService({ type: 'GiftCard', clientId: 'u1', product: { Id: 'p1' } }),
    method: 'POST',
    path: 'api/Orders/CreateService',
    body: { type: 'GiftCard', clientId: 'u1', product: { Id: 'p1' } },
  },
  {
    name: 'getOrder encodes the id',
    // The space becomes %20 and the slash %2F; a bare slash would split the id into two path
    // segments.
    call: (c) => c.getOrder('o 1/2'),
    method: 'GET',
    path: 'api/Orders/o%201%2F2',
    body: NO_BODY,
  },
  {
    name: 'updateOrder keeps the order id out of the body',
    // The id may appear only in the path. An orderId left in the body would be an extra key and
    // fail the comparison with `stepTwo`.
    call: (c) => c.updateOrder({ orderId: 'o1', ...stepTwo }),
    method: 'PUT',
    path: 'api/Orders/o1',
    body: stepTwo,
  },
  {
    name: 'getAllBeneficiaries',
    // The cast lets the shared search literal stand in for the parameter's declared type; it has
    // no effect at run time.
    call: (c) => c.getAllBeneficiaries('u1', search as never),
    method: 'POST',
    path: 'api/ClientUsers/u1/Beneficiaries/GetAllBeneficiariesByQuery',
    body: search,
  },
  {
    name: 'createBeneficiary',
    call: (c) => c.createBeneficiary('u1', receiver),
    method: 'POST',
    path: 'api/clientusers/u1/Beneficiaries/',
    body: receiver,
  },
  {
    name: 'updateBeneficiary',
    call: (c) => c.updateBeneficiary('u1', 'b1', { ...receiver, id: 'b1' }),
    method: 'PUT',
    path: 'api/clientusers/u1/Beneficiaries/b1',
    body: { ...receiver, id: 'b1' },
  },
  {
    name: 'getBeneficiary',
    call: (c) => c.getBeneficiary('u1', 'b1'),
    method: 'GET',
    path: 'api/clientusers/u1/Beneficiaries/b1',
    body: NO_BODY,
  },
  {
    name: 'upsertClientUser with a user id',
    // The user id decides the method as well as the path: 'u1' gives a PUT to api/clientusers/u1/,
    // while the next row, without an id, gives a POST to api/clientusers/.
    call: (c) => c.upsertClientUser('u1', { Type: 'Client', FirstName: 'Ana' }),
    method: 'PUT',
    path: 'api/clientusers/u1/',
    body: { Type: 'Client', FirstName: 'Ana' },
  },
  {
    name: 'upsertClientUser without a user id',
    call: (c) => c.upsertClientUser(undefined, { Type: 'Client' }),
    method: 'POST',
    path: 'api/clientusers/',
    body: { Type: 'Client' },
  },
  {
    name: 'getBeneficiaryFieldProps',
    call: (c) => c.getBeneficiaryFieldProps({ orderId: 'o1', serviceId: 's1', language: 'en' }),
    method: 'POST',
    path: 'api/ServiceFieldProperties/Beneficiary',
    body: { orderId: 'o1', serviceId: 's1', language: 'en' },
  },
  {
    name: 'getServiceFieldProps keeps mixed key case',
    // The null fields must arrive as null. JSON leaves out undefined but keeps null, so the server
    // can see that they were sent.
    call: (c) =>
      c.getServiceFieldProps({
        serviceId: 's1',
        orderId: 'o1',
        PropertyName: 'Client.LegalDoc.DocumentType',
        Parameters: null,
        Language: null,
      }),
    method: 'POST',
    path: 'api/ServiceFieldProperties/GetListItems',
    body: {
      serviceId: 's1',
      orderId: 'o1',
      PropertyName: 'Client.LegalDoc.DocumentType',
      Parameters: null,
      Language: null,
    },
  },
  {
    name: 'getClientFieldProps',
    call: (c) => c.getClientFieldProps({ orderId: 'o1' }),
    method: 'POST',
    path: 'api/OrderFieldProperties/Client',
    body: { orderId: 'o1' },
  },
  {
    name: 'getAllDocuments',
    call: (c) => c.getAllDocuments(search as never),
    method: 'POST',
    path: 'api/Documents/getall',
    body: search,
  },
  {
    name: 'getValidClientDocument',
    // The order id travels twice: the caller gives only serviceId in the second argument, and the
    // client adds orderId to the body besides using it in the path.
    call: (c) => c.getValidClientDocument('o1', { serviceId: 's1' }),
    method: 'POST',
    path: 'api/orders/o1/getvalidclientdocument',
    body: { serviceId: 's1', orderId: 'o1' },
  },
  {
    name: 'checkDueDiligence',
    // Here the order id goes only into the body; the path is fixed.
    call: (c) => c.checkDueDiligence('o1'),
    method: 'POST',
    path: 'api/clientusers/checkDueDiligence',
    body: { orderId: 'o1' },
  },
  {
    name: 'getPaymentOptions',
    call: (c) => c.getPaymentOptions('o1'),
    method: 'GET',
    path: 'api/orders/o1/getpaymentsoptions',
    body: NO_BODY,
  },
  {
    name: 'getPaymentProviderFees of a card partner',
    call: (c) =>
      c.getPaymentProviderFees('o1', { paymentTool: { Id: 't1' }, paymentProvider: { Id: 'p1' } }),
    method: 'POST',
    path: 'api/orders/o1/getpaymentproviderfee',
    body: { paymentTool: { Id: 't1' }, paymentProvider: { Id: 'p1' } },
  },
  {
    name: 'getProvinces',
    call: (c) => c.getProvinces('c1'),
    method: 'GET',
    path: 'api/countries/c1/Provinces',
    body: NO_BODY,
  },
  {
    name: 'applyDiscount',
    call: (c) => c.applyDiscount('o1', 'WELCOME'),
    method: 'POST',
    path: 'api/orders/o1/ApplyDiscount',
    body: { code: 'WELCOME' },
  },
  {
    name: 'removeDiscount',
    // Removal takes a list under `codes`, whereas applying sends a single text under `code`.
    call: (c) => c.removeDiscount('o1', ['WELCOME']),
    method: 'POST',
    path: 'api/orders/o1/RemoveDiscount',
    body: { codes: ['WELCOME'] },
  },
  {
    name: 'doOrderPayment',
    call: (c) => c.doOrderPayment('o1', paymentBody),
    method: 'POST',
    path: 'api/orders/o1/DoOrderPayment',
    body: paymentBody,
  },
  {
    name: 'payOrderCheckStatus',
    call: (c) => c.payOrderCheckStatus(statusCheck),
    method: 'POST',
    path: 'api/orders/PayOrderCheckStatus',
    body: statusCheck,
  },
  {
    name: 'verifyProcess',
    call: (c) => c.verifyProcess('o1'),
    method: 'GET',
    path: 'api/Orders/o1/VerifyProcess',
    body: NO_BODY,
  },
  {
    name: 'completeOrder puts the return token in the path',
    // The plus sign must be encoded as %2B. In the body the text 'true' under SUCCESS becomes the
    // boolean true, while jwt stays a text.
    call: (c) => c.completeOrder('tt+k', { parameters: { SUCCESS: 'true', jwt: 'j' } }),
    method: 'POST',
    path: 'api/Orders/tt%2Bk/Complete',
    body: { parameters: { SUCCESS: true, jwt: 'j' } },
  },
  {
    name: 'getOrderInvoice',
    call: (c) => c.getOrderInvoice('o1'),
    method: 'GET',
    path: 'api/Orders/o1/GetOrGenerateOrderInvoice',
    body: NO_BODY,
  },
];

describe('multi-service back-end wire', () => {
  it.each(cases.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await row.call(await services.mspServices());
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(row.method);
    expect(pathBelow('/msp/', request)).toBe(row.path);
    // A request without a body is checked by its raw text, as there is no JSON to parse. Other
    // bodies are compared after parsing, so key order does not matter.
    if (row.body === NO_BODY) expect(request.body).toBe('');
    else expect(request.json).toEqual(row.body);
    expect(request.headers.authorization).toBe(`Bearer ${WIRE_TOKENS.msp}`);
  });

  it('sends no bearer on a fresh install without a stored token', async () => {
    // Overwrites the token stored by beforeEach, and does so before the client is made.
    await services.asyncStorageService.saveValue('mspToken', '');
    await (await services.mspServices()).getSalesCurrencies();
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('multi-service answers', () => {
  // Only the exact text 'true' becomes true: 'TRUE' gives false. An empty text is neither and is
  // passed on, and a missing SUCCESS is not added.
  it.each([
    ['"true" becomes true', { SUCCESS: 'true', ttk: 'x' }, { SUCCESS: true, ttk: 'x' }],
    ['"false" becomes false', { SUCCESS: 'false' }, { SUCCESS: false }],
    ['any other text becomes false', { SUCCESS: 'TRUE' }, { SUCCESS: false }],
    ['an empty text stays', { SUCCESS: '', errorCode: 'E1' }, { SUCCESS: '', errorCode: 'E1' }],
    [
      'no SUCCESS sends the parameters unchanged',
      { jwt: 'j', errorMessage: 'm' },
      { jwt: 'j', errorMessage: 'm' },
    ],
  ])('completion parameters: %s', async (_name, parameters, sent) => {
    await (await services.mspServices()).completeOrder('tok', { parameters });
    expect(server.requests[0].json).toEqual({ parameters: sent });
  });

  it('reads the completion and payment answers at their top level', async () => {
    server.reply(() => ({
      body: { Success: true, TransactionStatus: 'Initial', OrderStatus: 'Requested', Fault: null },
    }));
    const answer = await (await services.mspServices()).completeOrder('tok', { parameters: {} });
    // The statuses sit beside `success`, not under a `value`. Keys get a lower-case first letter;
    // the values 'Initial' and 'Requested' keep theirs.
    expect(answer).toEqual({
      success: true,
      transactionStatus: 'Initial',
      orderStatus: 'Requested',
      fault: null,
    });
  });

  it('keeps the top-level code of a refused price query', async () => {
    server.reply(() => ({
      status: 400,
      body: { Success: false, Code: 'ZEL_ORDM_ZEL_REST_FAILED_CLIENT' },
    }));
    const answer = await (
      await services.mspServices()
    ).getServicePriceOptions({ type: 'Remittance' });
    // The 400 resolves instead of rejecting, because the body of an error status is treated as the
    // result.
    expect(answer).toMatchObject({ success: false, code: 'ZEL_ORDM_ZEL_REST_FAILED_CLIENT' });
    // The line joins operation, success and fault code. With no `fault` in the answer, the code is
    // taken from the top level.
    expect(logs).toContain('getServicePriceOptions false ZEL_ORDM_ZEL_REST_FAILED_CLIENT');
  });

  it('reads a destination list that is a record as a failure with an empty list', async () => {
    server.reply(() => ({ body: { Success: true, Value: { Id: 'x' } } }));
    const answer = await (
      await services.mspServices()
    ).getCountriesByActiveDistributors('en', 'Remittance');
    // The server said Success: true, yet a record in place of the list turns the result into a
    // failure. The empty list lets callers go through `value` without checking its shape.
    expect(answer).toEqual({ success: false, value: [], fault: { code: 'ODD_ANSWER' } });
  });

  it('reads a list-item answer without a value as an empty list', async () => {
    server.reply(() => ({ body: { Success: true } }));
    const answer = await (
      await services.mspServices()
    ).getServiceFieldProps({ propertyName: 'X', language: 'en' });
    expect(answer.value).toEqual([]);
  });

  it('returns a gateway error page as it came, so callers find no success in it', async () => {
    server.reply(() => ({ status: 503, text: '<html>busy</html>' }));
    // Even a 503 resolves for this call. Key conversion leaves a text alone, so the page arrives
    // unchanged and has no `success` field to read.
    await expect((await services.mspServices()).getOrder('o1')).resolves.toBe('<html>busy</html>');
  });

  it.each([
    ['a server error with an envelope', { status: 500, body: { Success: false } }],
    ['a gateway page', { status: 502, text: '<html>bad gateway</html>' }],
  ])(
    'raises a payment answered with %s: its outcome is unknown, not a refusal',
    async (_n, reply) => {
      server.reply(() => reply);
      // For a payment, a status of 500 or above rejects, since the charge may or may not have gone
      // through. The failure still carries the status, which sets it apart from a lost connection.
      await expect((await services.mspServices()).doOrderPayment('o1', {})).rejects.toMatchObject({
        response: { status: reply.status },
      });
    },
  );

  it('returns a refused payment as the back-end stated it', async () => {
    // The counterpart of the cases above: 400 lies below 500, so the payment call resolves with
    // the converted envelope and its fault code.
    server.reply(() => ({ status: 400, body: { Success: false, Fault: { Code: 'ZEL_X' } } }));
    await expect((await services.mspServices()).doOrderPayment('o1', {})).resolves.toEqual({
      success: false,
      fault: { code: 'ZEL_X' },
    });
  });

  // Without this refusal the path would change its meaning: loadRoute leaves out an empty value,
  // so an order read with '' would go to api/Orders/ itself. Undefined and a lone space count as
  // empty too.
  it.each([
    ['getOrder', (c: Client) => c.getOrder('')],
    ['updateOrder', (c: Client) => c.updateOrder({ orderId: '', objectstate: 'Modified' })],
    [
      'completeOrder without a return token',
      (c: Client) => c.completeOrder(undefined as never, { parameters: {} }),
    ],
    ['doOrderPayment', (c: Client) => c.doOrderPayment(' ', {})],
    ['getAllBeneficiaries', (c: Client) => c.getAllBeneficiaries('', {})],
    [
      'getCountriesByActiveDistributors without a service',
      (c: Client) => c.getCountriesByActiveDistributors('en', ''),
    ],
  ])('refuses to send %s when a path value is empty', async (_name, call) => {
    const answer = await call(await services.mspServices());
    expect(answer).toMatchObject({ success: false, fault: { code: services.MISSING_PATH_VALUE } });
    // The refusal comes back as an ordinary failed answer, so only the empty request list proves
    // that nothing was sent.
    expect(server.requests).toHaveLength(0);
  });
});

describe('msp logs', () => {
  it('name operations and routes but never carry a token, password or e-mail address', async () => {
    // The rows are handed over as functions, so each client is made when its call runs.
    const lines = await logLinesOfEveryOutcome(
      logs,
      server,
      cases.map((row) => async () => row.call(await services.mspServices())),
    );
    // The completion path carries the payment's return token.
    const markers = [...SECRET_MARKERS, 'tt%2Bk', 'tt+k'];
    // Proves that failed outcomes were really captured; with an empty list the marker check below
    // would pass without having tested anything.
    expect(lines).toEqual(expect.arrayContaining([expect.stringMatching(/ false ZEL_X$/)]));
    // Comparing the filtered lines with an empty list makes a failing run show the offending
    // lines. The return token is searched for both as given and in its encoded form.
    expect(lines.filter((line) => markers.some((marker) => line.includes(marker)))).toEqual([]);
  });
});
