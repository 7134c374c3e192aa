/*
 * Exercises the client factories through the real services entry point against a local loopback
 * server, and judges them by the requests that arrive there. Each test stores tokens, builds a
 * client, sends a request and reads the recorded Authorization header and path. Stored tokens
 * carry over from one test to the next, so a test that depends on one sets it first; only the
 * request list is emptied in between.
 */
import { type LoopbackServer, startLoopbackServer } from '@/test/loopbackServer';

let server: LoopbackServer;
let services: typeof import('@/services');

// The server has to run first because its address goes into the environment variables, and these
// must be set before the services are required, so that configuration read at load time points to
// it.
beforeAll(async () => {
  server = await startLoopbackServer();
  process.env.EXPO_PUBLIC_ACCOUNT_BASE_URL = `${server.url}/account/`;
  process.env.EXPO_PUBLIC_MSP_BASE_URL = `${server.url}/msp/`;
  process.env.EXPO_PUBLIC_STRAPI_URL = `${server.url}/strapi`;
  // A private module registry makes this require load the services anew instead of reusing copies
  // loaded with other addresses.
  jest.isolateModules(() => {
    services = require('@/services');
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

const authorizationOf = (index: number) => server.requests[index].headers.authorization;

describe('client factories', () => {
  it('the account client carries the stored token unless made with false', async () => {
    await services.asyncStorageService.saveValue('token', 'acc-token');
    await (await services.accountServices(false)).get('api/a');
    await (await services.accountServices(true)).get('api/a');
    await (await services.accountServices()).get('api/a');
    // Requests are awaited one after another, so index 0 is the client made with false, 1 with
    // true and 2 with no argument. Only an explicit false leaves the token out.
    expect([0, 1, 2].map(authorizationOf)).toEqual([
      undefined,
      'Bearer acc-token',
      'Bearer acc-token',
    ]);
    expect(server.requests[0].path).toBe('/account/api/a');
  });

  it('after sign-out cleared the tokens, requests go without Authorization', async () => {
    // An empty string counts as no token: the header is dropped altogether, not sent as "Bearer "
    // with nothing behind it.
    await services.asyncStorageService.saveValue('token', '');
    await services.asyncStorageService.saveValue('mspToken', '');
    await (await services.accountServices()).get('api/a');
    await (await services.mspServices()).get('api/b');
    expect([0, 1].map(authorizationOf)).toEqual([undefined, undefined]);
  });

  it('the multi-service client has no Authorization on a fresh install, then the stored token', async () => {
    await (await services.mspServices()).get('api/b');
    await services.asyncStorageService.saveValue('mspToken', 'msp-token');
    // A new client is made after saving because the token is read when the factory runs; the
    // earlier client would keep its empty headers.
    await (await services.mspServices()).get('api/b');
    expect([0, 1].map(authorizationOf)).toEqual([undefined, 'Bearer msp-token']);
    expect(server.requests[1].path).toBe('/msp/api/b');
  });

  it('the content client sends the build-time API token', async () => {
    const { STRAPI_TOKEN } = require('@/config');
    await services.strapiServices().get('/api/faqs');
    expect(authorizationOf(0)).toBe(`Bearer ${STRAPI_TOKEN}`);
    expect(server.requests[0].path).toBe('/strapi/api/faqs');
  });

  it('sign-in without a token and a profile reload with one, at once, each send their own header', async () => {
    await services.asyncStorageService.saveValue('token', 'stored');
    const [signIn, reload] = await Promise.all([
      services.accountServices(false),
      services.accountServices(),
    ]);
    await Promise.all([signIn.post('api/login', {}), reload.get('api/user')]);
    // The two requests run at once and may arrive in either order, so they are matched by path,
    // not by index.
    const byPath = Object.fromEntries(
      server.requests.map((r) => [r.path, r.headers.authorization]),
    );
    expect(byPath).toEqual({
      '/account/api/login': undefined,
      '/account/api/user': 'Bearer stored',
    });
  });

  it('the account client is given both application ids', async () => {
    const client = await services.accountServices();
    const { ACCOUNT_APP_ID, MSP_APP_ID } = require('@/config');
    expect(client.apiConfig).toMatchObject({ accountAppId: ACCOUNT_APP_ID, mspAppId: MSP_APP_ID });
  });
});
