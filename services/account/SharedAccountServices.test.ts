/*
 * Runs the account client against a loopback server and compares what arrives there, and what the
 * caller gets back, with written-out expectations. The harness started before the first test
 * supplies the server, the services module and the config; the server, its recorded requests and
 * the captured log lines are shared, so the hook before each test empties the requests and resets
 * the reply and tokens. One table of calls drives both the request checks and the final search of
 * the logs for secrets. Between them stand tests of answers, failures and multipart uploads.
 */
import type { LoopbackServer } from '@/test/loopbackServer';

import {
  SECRET_MARKERS,
  WIRE_TOKENS,
  captureLogs,
  logLinesOfEveryOutcome,
  multipartParts,
  pathBelow,
  startWireHarness,
  storeWireTokens,
} from '@/test/wireHarness';

/**
 * A type-only import: it is erased at run time and loads nothing. The module itself comes from the
 * harness, so values such as HttpFailure must be read from the services variable, inside a test or
 * hook.
 */
type Services = typeof import('@/services');
type Client = Awaited<ReturnType<Services['accountServices']>>;

let server: LoopbackServer;
let services: Services;
let logs: string[];
let config: typeof import('@/config');

beforeAll(async () => {
  // The same array keeps filling across tests, since nothing here empties it. A test about its own
  // lines must remember the length first and slice from there.
  logs = captureLogs();
  ({ server, services, config } = await startWireHarness());
});
afterAll(() => server.close());
beforeEach(async () => {
  // Setting the length to 0 empties the array in place, so the server and the tests go on sharing
  // the same one. Without it the checks for exactly one request would count those of earlier
  // tests.
  server.requests.length = 0;
  // A plain success is the default answer. Tests that need another one call reply again after this
  // hook, and the replacement lasts only until the next test starts.
  server.reply(() => ({ body: { Success: true } }));
  // Runs again for each test because rows such as logout or refreshToken work on the session, and
  // the next row still expects the original account token in its header.
  await storeWireTokens(services);
});

/**
 * A unique marker for a request without any body. It can't be confused with a real payload such as
 * the empty object that getAllUserDocuments sends, or with null.
 */
const NO_BODY = Symbol('no body');

/**
 * One call and the single request it must cause. When withToken is left out, undefined is passed
 * on and the Bearer header is expected; only an explicit false expects no authorization header.
 */
interface WireCase {
  name: string;
  /** false: the client is made the way sign-in makes it, without a token. */
  withToken?: false;
  call: (client: Client) => Promise<unknown>;
  method: string;
  /**
   * Compared as an exact string after the /account/ prefix is taken off, so letter case,
   * percent-encoding, the query string and a trailing slash all count.
   */
  path: string;
  /**
   * Either NO_BODY or the JSON value expected on the wire. The strings ACCOUNT_APP_ID and
   * MSP_APP_ID are placeholders that expectedBody swaps for the configured ids.
   */
  body: unknown;
}

const signup = {
  User: { Email: 'new@example.com', FirstName: 'Ana', Type: 'Client' },
  CallbackUrl: { Url: 'https://site/signup/activate?active=token', TokenPlaceHolder: 'token' },
  AuthenticationContext: { IpAddress: '127.0.0.1', AppId: 'signup-app' },
};
/**
 * The keys mix camelCase and PascalCase on purpose of the check: the row expects this same object
 * back from the server, so a client that normalised request keys or dropped the empty captchaToken
 * would fail it.
 */
const recovery = {
  email: 'ana@example.com',
  callBackUrl: {
    tokenPlaceHolder: 'token',
    url: 'https://site/forgotpasswordconfirmation?active=token',
  },
  captchaToken: '',
  IpAddress: '10.0.0.1',
  UserType: 'Client' as const,
};
/**
 * The null Id belongs to the expected body, so null has to reach the server as null and not be
 * left out.
 */
const settings = [
  {
    Type: 'User' as const,
    UserId: 'u1',
    MetaInfoId: 'm1',
    Value: true,
    ObjectState: 'Added' as const,
    Id: null,
  },
];
const beneficiary = { FirstName: 'Eva', Type: 'Beneficiary' as const, Address: { City: {} } };
const query = {
  limit: 3,
  offset: 0,
  criteria: { type: 'Complex', operator: 'AND', criterias: [] },
};

/**
 * Built while the module loads, before beforeAll has assigned services and config. That is why
 * each call is a function taking the client and why application ids appear as placeholders. A row
 * added here is also run by the log test at the end.
 */
const cases: WireCase[] = [
  {
    name: 'login with a password',
    withToken: false,
    call: (c) => c.login('ana@example.com', 'secret'),
    method: 'POST',
    path: 'api/Security/Login',
    body: {
      UserType: 'Client',
      AppId: 'ACCOUNT_APP_ID',
      Type: 'client',
      Email: 'ana@example.com',
      Password: 'secret',
    },
  },
  {
    name: 'login with a social token and no address',
    withToken: false,
    // The token's Type replaces the default client type. The Email inside the token object is not
    // sent: without an address as first argument the body has no Email key at all, while Password
    // goes out as an explicit null.
    call: (c) => c.login(undefined, undefined, { Token: 'g-token', Type: 'Google', Email: 'x' }),
    method: 'POST',
    path: 'api/Security/Login',
    body: {
      UserType: 'Client',
      AppId: 'ACCOUNT_APP_ID',
      Type: 'Google',
      Token: 'g-token',
      Password: null,
    },
  },
  {
    name: 'refreshToken',
    call: (c) => c.refreshToken('refresh-1'),
    method: 'POST',
    path: 'api/Security/RefreshToken',
    body: { RefreshToken: 'refresh-1', AppId: 'ACCOUNT_APP_ID' },
  },
  {
    name: 'fetchMSPToken',
    call: (c) => c.fetchMSPToken(),
    method: 'POST',
    path: 'api/Security/AppPrivateToken',
    body: { AppId: 'MSP_APP_ID' },
  },
  {
    name: 'logout',
    call: (c) => c.logout(),
    method: 'POST',
    path: 'api/Security/Logout',
    body: NO_BODY,
  },
  {
    name: 'register',
    call: (c) => c.register(signup as never),
    method: 'POST',
    path: 'api/Security/Signup',
    body: signup,
  },
  {
    name: 'activateAccount',
    withToken: false,
    call: (c) => c.activateAccount('act-1'),
    method: 'POST',
    path: 'api/Security/SignupConfirm',
    body: { Token: 'act-1' },
  },
  {
    name: 'userPasswordRecovery',
    call: (c) => c.userPasswordRecovery(recovery),
    method: 'POST',
    path: 'api/Security/ForgetPassword',
    body: recovery,
  },
  {
    name: 'userPasswordRecoveryReset',
    withToken: false,
    call: (c) => c.userPasswordRecoveryReset({ token: 'rt', password: 'new' }),
    method: 'POST',
    path: 'api/Security/ResetPassword',
    body: { token: 'rt', password: 'new' },
  },
  {
    name: 'userChangePassword',
    // The user id travels in the body here, not in the path, and the path ends in a slash that the
    // comparison requires.
    call: (c) => c.userChangePassword('u1', { oldPassword: 'old', password: 'new' }),
    method: 'POST',
    path: 'api/Security/ChangeUserAccountPassword/',
    body: { userId: 'u1', oldPassword: 'old', password: 'new' },
  },
  {
    name: 'validateClientEmailExist encodes the address',
    call: (c) => c.validateClientEmailExist('ana+1@example.com'),
    method: 'GET',
    path: 'api/Users/client/ana%2B1%40example.com/exists',
    body: NO_BODY,
  },
  {
    name: 'getAppVersions',
    withToken: false,
    call: (c) => c.getAppVersions(),
    method: 'GET',
    path: 'GetApkVersion',
    body: NO_BODY,
  },
  {
    name: 'getUser',
    call: (c) => c.getUser('u1'),
    method: 'GET',
    path: 'api/Users/u1',
    body: NO_BODY,
  },
  {
    name: 'updateUser',
    call: (c) => c.updateUser('u1', { email: 'a@b.c', address: { City: { Name: 'X', Id: null } } }),
    method: 'PUT',
    path: 'api/Users/u1',
    body: { email: 'a@b.c', address: { City: { Name: 'X', Id: null } } },
  },
  {
    name: 'addExternalAccount without an address',
    // An empty Email is left out of the body instead of being sent as an empty string; the next
    // row shows that a filled one is kept. In both, userId moves into the path and does not appear
    // in the body.
    call: (c) =>
      c.addExternalAccount({
        Token: 't',
        Type: 'Apple',
        ObjectState: 'Added',
        userId: 'u1',
        Email: '',
      }),
    method: 'POST',
    path: 'api/Users/Client/u1/ExternalAccount',
    body: { Token: 't', ObjectState: 'Added', Type: 'Apple' },
  },
  {
    name: 'addExternalAccount with an address',
    call: (c) =>
      c.addExternalAccount({
        Token: 't',
        Type: 'Google',
        ObjectState: 'Added',
        userId: 'u1',
        Email: 'g@x.io',
      }),
    method: 'POST',
    path: 'api/Users/Client/u1/ExternalAccount',
    body: { Token: 't', ObjectState: 'Added', Type: 'Google', Email: 'g@x.io' },
  },
  {
    name: 'deleteSocialAccount',
    call: (c) =>
      c.deleteSocialAccount({
        Email: 'g@x.io',
        Type: 'Google',
        ObjectState: 'Deleted',
        userId: 'u1',
      }),
    method: 'POST',
    path: 'api/Users/Client/u1/ExternalAccount',
    body: { Email: 'g@x.io', ObjectState: 'Deleted', Type: 'Google' },
  },
  {
    name: 'getAppSettings encodes the id',
    call: (c) => c.getAppSettings('app 1'),
    method: 'GET',
    path: 'api/ApplicationSettings?appId=app%201',
    body: NO_BODY,
  },
  {
    name: 'getUserSettings',
    call: (c) => c.getUserSettings('u1'),
    method: 'GET',
    path: 'api/Users/u1/UserSettings',
    body: NO_BODY,
  },
  {
    name: 'updateUserSettings right after sign-up',
    withToken: false,
    // Made without a token, so the request must carry no authorization header even though tokens
    // are in the store at that moment.
    call: (c) => c.updateUserSettings('u1', settings),
    method: 'POST',
    path: 'api/Users/u1/UpdateUserSettings',
    body: settings,
  },
  {
    name: 'sendNotificationEmail',
    call: (c) => c.sendNotificationEmail({ Subject: 's' }),
    method: 'POST',
    path: 'api/Notifications/SendEmail',
    body: { Subject: 's' },
  },
  {
    name: 'referFriend',
    call: (c) => c.referFriend({ Email: 'f' }),
    method: 'POST',
    path: 'api/Users/ReferFriend',
    body: { Email: 'f' },
  },
  {
    name: 'getCountriesByLanguage',
    call: (c) => c.getCountriesByLanguage('en'),
    method: 'GET',
    path: 'api/Countries/Signup/en',
    body: NO_BODY,
  },
  {
    name: 'getProvinciesByCountryAndLanguage',
    call: (c) => c.getProvinciesByCountryAndLanguage('ES', 'en'),
    method: 'GET',
    path: 'api/Countries/ES/Provinces/signup/en',
    body: NO_BODY,
  },
  {
    name: 'getCitiesByProvinceAndLanguage',
    call: (c) => c.getCitiesByProvinceAndLanguage('p1', 'es'),
    method: 'GET',
    path: 'api/Provinces/p1/Cities/signup/es',
    body: NO_BODY,
  },
  {
    name: 'getCountries',
    call: (c) => c.getCountries(),
    method: 'GET',
    path: 'api/Countries',
    body: NO_BODY,
  },
  {
    name: 'getProvincesByCountry',
    call: (c) => c.getProvincesByCountry('c1'),
    method: 'GET',
    path: 'api/Countries/c1/Provinces',
    body: NO_BODY,
  },
  {
    name: 'getCitiesByProvince',
    call: (c) => c.getCitiesByProvince('p1'),
    method: 'GET',
    path: 'api/Provinces/p1/Cities',
    body: NO_BODY,
  },
  {
    name: 'getAllCitiesByCountry',
    call: (c) => c.getAllCitiesByCountry('c1'),
    method: 'GET',
    path: 'api/Countries/c1/Cities',
    body: NO_BODY,
  },
  {
    name: 'getUserDocument',
    call: (c) => c.getUserDocument('d1'),
    method: 'GET',
    path: 'api/Documents/d1',
    body: NO_BODY,
  },
  {
    name: 'deleteUserDocument',
    call: (c) => c.deleteUserDocument('d1'),
    method: 'DELETE',
    path: 'api/Documents/d1',
    body: NO_BODY,
  },
  {
    name: 'getAllUserDocuments without a query',
    // A missing query still sends an empty JSON object, which is different from the NO_BODY rows.
    call: (c) => c.getAllUserDocuments(),
    method: 'POST',
    path: 'api/Documents/getall',
    body: {},
  },
  {
    name: 'getAllUserDocuments with a query',
    call: (c) => c.getAllUserDocuments(query as never),
    method: 'POST',
    path: 'api/Documents/getall',
    body: query,
  },
  {
    name: 'getDocumentRequestsPending',
    call: (c) => c.getDocumentRequestsPending('u1'),
    method: 'GET',
    path: 'api/Users/u1/DocumentRequests',
    body: NO_BODY,
  },
  {
    name: 'getDocumentRequestsAccepted',
    call: (c) => c.getDocumentRequestsAccepted('u1'),
    method: 'GET',
    path: 'api/Users/u1/DocumentRequests/GetAllDocuments',
    body: NO_BODY,
  },
  {
    name: 'getDocumentRequestsAny',
    call: (c) => c.getDocumentRequestsAny('u1'),
    method: 'GET',
    path: 'api/Users/u1/DocumentRequests/GetAny',
    body: NO_BODY,
  },
  {
    name: 'getHooyuLink sends no user id',
    call: (c) => c.getHooyuLink('u1', { clientDocumentsRequestId: 'u1', environment: 'PoaOnly' }),
    method: 'POST',
    path: 'api/Users/DocumentRequests/GetHooyuLink',
    body: { clientDocumentsRequestId: 'u1', environment: 'PoaOnly' },
  },
  {
    name: 'hooyuCallbackProcessingDone',
    call: (c) => c.hooyuCallbackProcessingDone('u1'),
    method: 'GET',
    path: 'api/Users/u1/DocumentRequests/HooyuCallbackProcessingDone',
    body: NO_BODY,
  },
  {
    name: 'checkDueDiligence without includes',
    // Without includes the POST has an empty body. With them, as in the next row, the body is the
    // bare array and not an object around it.
    call: (c) => c.checkDueDiligence({ userId: 'u1' }),
    method: 'POST',
    path: 'api/Users/ClientWithIncludes/u1',
    body: NO_BODY,
  },
  {
    name: 'checkDueDiligence with includes',
    call: (c) => c.checkDueDiligence({ userId: 'u1', includes: ['DocumentVerificationRequests'] }),
    method: 'POST',
    path: 'api/Users/ClientWithIncludes/u1',
    body: ['DocumentVerificationRequests'],
  },
  {
    name: 'getUserBeneficiaries',
    call: (c) => c.getUserBeneficiaries('u1'),
    method: 'GET',
    path: 'api/Users/u1/Beneficiaries',
    body: NO_BODY,
  },
  {
    name: 'getUserBeneficiary',
    call: (c) => c.getUserBeneficiary('u1', 'b1'),
    method: 'GET',
    path: 'api/Users/u1/Beneficiaries/b1',
    body: NO_BODY,
  },
  {
    name: 'createBeneficiary',
    call: (c) => c.createBeneficiary('u1', beneficiary),
    method: 'POST',
    path: 'api/Users/u1/Beneficiaries/',
    body: beneficiary,
  },
  {
    name: 'updateBeneficiary',
    // The two null phone fields must survive into the request: a PUT that dropped them would not
    // match the expected body.
    call: (c) =>
      c.updateBeneficiary('u1', 'b1', { ...beneficiary, CellPhone: null, CellPhoneNumber: null }),
    method: 'PUT',
    path: 'api/Users/u1/Beneficiaries/b1',
    body: { ...beneficiary, CellPhone: null, CellPhoneNumber: null },
  },
  {
    name: 'searchOrder',
    call: (c) => c.searchOrder(query as never),
    method: 'POST',
    path: 'api/Orders/search',
    body: query,
  },
];

/**
 * Turns a row's body into what the server should have parsed. The replacement works on the JSON
 * text and includes the quotes, so only a complete string equal to the placeholder is swapped, not
 * one that merely contains it. It reads config, so it can only run after beforeAll.
 */
function expectedBody(body: unknown): unknown {
  // The application ids are settings; the rows name them.
  return JSON.parse(
    JSON.stringify(body)
      .replaceAll('"ACCOUNT_APP_ID"', JSON.stringify(config.ACCOUNT_APP_ID))
      .replaceAll('"MSP_APP_ID"', JSON.stringify(config.MSP_APP_ID)),
  );
}

describe('account back-end wire', () => {
  // Each row is paired with its name so that the test title prints the name instead of the whole
  // object.
  it.each(cases.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const client = await services.accountServices(row.withToken);
    await row.call(client);
    // Exactly one request also shows that making the client sends nothing of its own and that the
    // call is not repeated.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe(row.method);
    expect(pathBelow('/account/', request)).toBe(row.path);
    // For NO_BODY the raw text is checked, as there is no JSON to compare; otherwise the parsed
    // JSON must match in full, so an extra key fails too.
    if (row.body === NO_BODY) expect(request.body).toBe('');
    else expect(request.json).toEqual(expectedBody(row.body));
    expect(request.headers.authorization).toBe(
      row.withToken === false ? undefined : `Bearer ${WIRE_TOKENS.account}`,
    );
  });
});

describe('account answers', () => {
  // A 401 with a readable envelope resolves instead of rejecting, so callers have to look at
  // success. Only the keys change case: the fault code's value comes through untouched.
  it('returns an error envelope of an HTTP error status as the answer, keys in camelCase', async () => {
    server.reply(() => ({
      status: 401,
      body: { Success: false, Message: 'expired', Fault: { Code: 'ZEL_SEC_UNAUTHORIZED' } },
    }));
    const answer = await (await services.accountServices()).getUser('u1');
    expect(answer).toEqual({
      success: false,
      message: 'expired',
      fault: { code: 'ZEL_SEC_UNAUTHORIZED' },
    });
  });

  it('raises a failure without an answer', async () => {
    const client = await services.accountServices();
    // Keeps the working client's settings and changes only the base URL, to a port where no server
    // is expected, so the connection itself fails and no HTTP status exists.
    const dead = new services.AccountServices(
      { ...client.apiConfig, baseURL: 'http://127.0.0.1:1/' },
      new services.StandaloneHttpClient().httpClient,
    );
    // The catch turns the rejection into a value. If the call resolved by mistake, failure would
    // hold the answer and the instance check below would fail.
    const failure = await dead.getUser('u1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(services.HttpFailure);
    expect((failure as InstanceType<Services['HttpFailure']>).response).toBeUndefined();
  });

  it('logs the order search only when it fails', async () => {
    const client = await services.accountServices();
    // Marks where this test's lines begin, because the log array still holds the lines of the
    // tests before it.
    const from = logs.length;
    await client.searchOrder(query as never);
    expect(logs.slice(from).filter((line) => line.startsWith('searchOrder'))).toEqual([]);
    server.reply(() => ({ status: 400, body: { Success: false, Fault: { Code: 'ZEL_X' } } }));
    await client.searchOrder(query as never);
    expect(logs.slice(from)).toContain('searchOrder false ZEL_X');
  });

  // The sign-up answer carries its payload under user, so code that reads value, as it would for
  // the version check, finds undefined.
  it('hands the sign-up answer back with its user in place of a value', async () => {
    server.reply(() => ({
      body: { Success: true, User: { Id: 'u9', CurrentStatus: 'Registered' } },
    }));
    const answer = await (await services.accountServices()).register(signup as never);
    expect(answer).toEqual({ success: true, user: { id: 'u9', currentStatus: 'Registered' } });
    expect(answer.value).toBeUndefined();
  });

  // A record without a Success key is wrapped under value and counted as a success. Both a JSON
  // error body and an HTML page that is no JSON at all end as success false. The match is partial,
  // so further keys in the answer are allowed.
  it.each([
    [
      'a bare record',
      { status: 200, body: { IsUpdateRequired: false, LatestVersion: '2.0.0' } },
      { success: true, value: { isUpdateRequired: false, latestVersion: '2.0.0' } },
    ],
    ['a server error', { status: 500, body: { Success: false } }, { success: false }],
    ['a gateway page', { status: 502, text: '<html>down</html>' }, { success: false }],
  ])('wraps the version check answer: %s', async (_name, reply, expected) => {
    server.reply(() => reply);
    const answer = await (await services.accountServices(false)).getAppVersions();
    expect(answer).toMatchObject(expected);
  });

  // Unlike getUser, which rejects when the connection fails, this call resolves with success
  // false, so its callers need no catch.
  it('never raises from the version check, even without a server', async () => {
    const dead = new services.AccountServices(
      { baseURL: 'http://127.0.0.1:1/', headers: {} },
      new services.StandaloneHttpClient().httpClient,
    );
    await expect(dead.getAppVersions()).resolves.toMatchObject({ success: false });
  });

  // An empty id would otherwise yield a different route, for example the user list path instead of
  // one user. An undefined id counts as empty as well, and one empty value is enough:
  // updateBeneficiary is refused although its user id is u1.
  it.each([
    ['getUser', (c: Client) => c.getUser('')],
    ['validateClientEmailExist', (c: Client) => c.validateClientEmailExist('')],
    [
      'updateBeneficiary without a receiver id',
      (c: Client) => c.updateBeneficiary('u1', '', beneficiary),
    ],
    ['deleteUserDocument', (c: Client) => c.deleteUserDocument(undefined as never)],
    [
      'uploadClientDocument',
      (c: Client) =>
        c.uploadClientDocument({ payload: { PersonUserId: '', Type: 'Id' }, files: [] }),
    ],
    [
      'upsertUserDocument without an owner',
      (c: Client) => c.upsertUserDocument('', { documentType: 'Passport' }),
    ],
  ])('refuses to send %s when a path value is empty', async (_name, call) => {
    const answer = await call(await services.accountServices());
    expect(answer).toMatchObject({ success: false, fault: { code: services.MISSING_PATH_VALUE } });
    expect(typeof answer.message).toBe('string');
    // The refusal happens before anything is sent; a request that the server rejected would still
    // show up here.
    expect(server.requests).toHaveLength(0);
  });
});

describe('account documents', () => {
  // The blob holds 9 + 4096 = 4105 bytes, which gives the upload a size that the progress check
  // below can compare against.
  const pdf = {
    uri: 'file:///id.pdf',
    type: 'application/pdf',
    name: 'id.pdf',
    file: new Blob(['%PDF-1.4 ' + 'x'.repeat(4096)], { type: 'application/pdf' }),
  };

  it('uploads the files first, then every field of the payload, with progress', async () => {
    const progress: { percentage: number; loaded: number; total: number }[] = [];
    await (
      await services.accountServices()
    ).uploadClientDocument({
      payload: {
        PersonUserId: 'u1',
        ExpirationDate: null,
        IssuerCountryCode: null,
        Number: null,
        Type: 'AMLForm',
      },
      files: [pdf, { ...pdf, name: 'second.pdf' }],
      signal: new AbortController().signal,
      // Events are only collected here and examined after the upload has settled, since their
      // number depends on how the body is sent.
      progressCallback: (event) => progress.push(event),
    });
    const [request] = server.requests;
    expect([request.method, pathBelow('/account/', request)]).toEqual([
      'POST',
      'api/Users/u1/DocumentRequests',
    ]);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe(`Bearer ${WIRE_TOKENS.account}`);
    // The list is compared in order, files before fields. Null fields are sent as empty strings
    // rather than skipped, and the payload's Type goes out under the name DocumentType.
    expect(multipartParts(request)).toEqual([
      ['file', 'file:id.pdf'],
      ['file', 'file:second.pdf'],
      ['PersonUserId', 'u1'],
      ['ExpirationDate', ''],
      ['IssuerCountryCode', ''],
      ['Number', ''],
      ['DocumentType', 'AMLForm'],
    ]);
    expect(progress.length).toBeGreaterThan(0);
    // Only the last event is examined. Its percentage must be the rounded share of its own loaded
    // and total, and its loaded count must exceed 4096, the filler of a single file.
    const last = progress[progress.length - 1];
    expect(last.percentage).toBe(Math.round((last.loaded * 100) / last.total));
    expect(last.loaded).toBeGreaterThan(4096);
  });

  it('raises an aborted upload as a failure without an answer', async () => {
    const controller = new AbortController();
    // Aborting before the call starts makes the outcome independent of timing: there is no race
    // between the upload and the abort.
    controller.abort();
    const failure = await (
      await services.accountServices()
    )
      .uploadClientDocument({
        payload: { PersonUserId: 'u1', Type: 'Id' },
        files: [pdf],
        signal: controller.signal,
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(services.HttpFailure);
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  it('creates a stored document from files on the create path', async () => {
    await (
      await services.accountServices()
    ).createUserDocument({ payload: { PersonUserId: 'r1', Type: 'Passport' }, files: [pdf] });
    const [request] = server.requests;
    expect([request.method, pathBelow('/account/', request)]).toEqual([
      'POST',
      'api/Documents/clientusers/r1/Documents',
    ]);
    // The payload gives only the person and the type, yet the expiry, country and number parts are
    // present too, so this path always names the same fields.
    expect(multipartParts(request).map(([name]) => name)).toEqual([
      'file',
      'PersonUserId',
      'ExpirationDate',
      'IssuerCountryCode',
      'Number',
      'DocumentType',
    ]);
  });

  // The document's id picks the request: without one it is a POST, with one a PUT to that id. A
  // null expiry sends no expiry part at all, whereas an empty one sends an empty date plus
  // HasExpirationDate false, and a real date sends true. An empty or absent country is left out,
  // and OperatorId appears only when given.
  it.each([
    {
      name: 'a new document without expiry',
      document: {
        expirationDate: null,
        issuerCountryCode: 'ES',
        number: 'X1',
        documentType: 'Passport',
      },
      method: 'POST',
      path: 'api/Documents/clientusers/r1/Documents',
      parts: [
        ['IssuerCountryCode', 'ES'],
        ['Number', 'X1'],
        ['DocumentType', 'Passport'],
      ],
    },
    {
      name: 'a stored document with an empty expiry',
      document: {
        id: 'd7',
        expirationDate: '',
        issuerCountryCode: '',
        number: 'X1',
        documentType: 'IdentityCard',
      },
      method: 'PUT',
      path: 'api/Documents/clientusers/r1/Documents/d7',
      parts: [
        ['ExpirationDate', ''],
        ['HasExpirationDate', 'false'],
        ['Number', 'X1'],
        ['DocumentType', 'IdentityCard'],
      ],
    },
    {
      name: 'a stored document with an expiry and an operator',
      document: {
        id: 'd7',
        expirationDate: '2030-01-31T00:00:00.000Z',
        number: 'X1',
        documentType: 'EPassport',
        operatorId: 'op1',
      },
      method: 'PUT',
      path: 'api/Documents/clientusers/r1/Documents/d7',
      parts: [
        ['ExpirationDate', '2030-01-31T00:00:00.000Z'],
        ['HasExpirationDate', 'true'],
        ['Number', 'X1'],
        ['DocumentType', 'EPassport'],
        ['OperatorId', 'op1'],
      ],
    },
  ])('upserts $name', async ({ document, method, path, parts }) => {
    await (await services.accountServices()).upsertUserDocument('r1', document);
    const [request] = server.requests;
    expect([request.method, pathBelow('/account/', request)]).toEqual([method, path]);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipartParts(request)).toEqual(parts);
  });

  // The document object has no id here; the one in the path comes from the second argument, and
  // its presence makes this a PUT.
  it('updates a stored document by its own id', async () => {
    await (
      await services.accountServices()
    ).updateUserDocument('r1', 'd2', { number: 'N', documentType: 'Passport' });
    const [request] = server.requests;
    expect([request.method, pathBelow('/account/', request)]).toEqual([
      'PUT',
      'api/Documents/clientusers/r1/Documents/d2',
    ]);
  });
});

describe('account logs', () => {
  // Reuses the whole table, so the calls with passwords, tokens and addresses are all among those
  // whose log lines are searched. Each entry is a function that makes its client only when the
  // helper runs it, not while the list is built.
  it('name operations and routes but never carry a token, password or e-mail address', async () => {
    const lines = await logLinesOfEveryOutcome(
      logs,
      server,
      cases.map((row) => async () => row.call(await services.accountServices(row.withToken))),
    );
    const markers = SECRET_MARKERS;
    // Proves that failures were logged at all. Without this line an empty log would pass the
    // search for secrets below.
    expect(lines).toEqual(expect.arrayContaining([expect.stringMatching(/ false ZEL_X$/)]));
    // Comparing the offending lines with an empty list, instead of testing a boolean, makes a
    // failed run print the lines that carry a marker.
    expect(lines.filter((line) => markers.some((marker) => line.includes(marker)))).toEqual([]);
  });
});
