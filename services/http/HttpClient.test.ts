/*
 * Tests the HTTP client, the per-server instances and the failure handling against a loopback
 * server that records each request and answers as the test tells it. The first group covers the
 * client alone: address joining, bodies, headers, key conversion and raised errors. The second
 * wraps client calls in settleAnswer, which turns an HTTP error that has a response back into a
 * plain answer and lets transport failures through. Before each test the request list is emptied
 * and the default success reply restored, so indexes start at 0.
 */
import { type LoopbackServer, startLoopbackServer } from '@/test/loopbackServer';

import { HttpClient, httpInstanceFor, StandaloneHttpClient } from './HttpClient';
import { HttpFailure } from './HttpFailure';
import { loadRoute } from './loadRoute';
import { settleAnswer } from './settleAnswer';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.reply(() => ({ status: 200, body: { Success: true } }));
});

/**
 * Without a token the headers are an empty object, so any Authorization seen by the server must
 * come from the token given here.
 */
function client(token?: string): HttpClient {
  return new HttpClient(
    { baseURL: `${server.url}/base/`, headers: token ? { Authorization: `Bearer ${token}` } : {} },
    // A fresh instance per test file; the instance carries no base of its own state.
    new StandaloneHttpClient().httpClient,
  );
}

describe('HttpClient', () => {
  // The base ends in "/" and the first path starts with one, the second does not; both must arrive
  // as /base/api/Users/. The trailing slash of the path is kept. Answer keys change from UserId to
  // userId, while the values stay as they are.
  it('joins base and path with exactly one "/" and converts the answer', async () => {
    server.reply(() => ({ body: { Success: true, Value: { UserId: 'u1' } } }));
    await expect(client().get('/api/Users/')).resolves.toEqual({
      success: true,
      value: { userId: 'u1' },
    });
    await client().get('api/Users/');
    expect(server.requests.map((r) => r.path)).toEqual(['/base/api/Users/', '/base/api/Users/']);
  });

  it('sends no body with GET or DELETE and JSON with POST', async () => {
    const c = client();
    // A body is passed on purpose to show that the client drops it for these two methods. The cast
    // only satisfies the type of the method parameter.
    await c.request('api/x', 'GET' as never, undefined, { ignored: true });
    await c.request('api/x', 'DELETE' as never, undefined, { ignored: true });
    await c.post('api/x', { Email: 'a' });
    expect(server.requests.map((r) => [r.method, r.body])).toEqual([
      ['GET', ''],
      ['DELETE', ''],
      ['POST', '{"Email":"a"}'],
    ]);
    expect(server.requests[2].headers['content-type']).toContain('application/json');
  });

  it('keeps the client Authorization header when the call passes its own headers', async () => {
    const form = new FormData();
    form.append('name', 'value');
    await client('tok').post('api/upload', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
    // The call names the type without a boundary, yet the sent header must contain one, since the
    // receiver needs it to split the form into its parts.
    expect(server.requests[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Error bodies go through the same key conversion as successful ones, so callers read
  // error.status in both cases and not Error.Status.
  it('raises an HTTP error with the converted body in response.data', async () => {
    server.reply(() => ({ status: 404, body: { Error: { Status: 404 } } }));
    const failure = (await client()
      .get('api/missing')
      .catch((error: unknown) => error)) as HttpFailure;
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.response?.data).toEqual({ error: { status: 404 } });
  });

  it('raises a transport failure without response', async () => {
    // Nothing is expected to listen on port 1, so the connection fails before any HTTP answer
    // exists. The undefined response is what tells this case from an HTTP error.
    const dead = new HttpClient(
      { baseURL: 'http://127.0.0.1:1/', headers: {} },
      new StandaloneHttpClient().httpClient,
    );
    const failure = (await dead.get('api/x').catch((error: unknown) => error)) as HttpFailure;
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.response).toBeUndefined();
  });

  it('never follows an absolute address given as a path', async () => {
    const instance = httpInstanceFor(`${server.url}/account/`, 'Account');
    const c = new HttpClient(
      { baseURL: `${server.url}/account/`, headers: { Authorization: 'Bearer t' } },
      instance,
    );
    // The outcome of the call does not matter here, only where it went: the address is appended to
    // the base as ordinary path text, so the bearer token stays with the configured server.
    await c.get('http://evil.example/steal').catch(() => undefined);
    expect(server.requests[0].path).toBe('/account/http://evil.example/steal');
  });

  it('only the client made with a token sends Authorization when two run at once', async () => {
    // The delay keeps both requests open together. Both clients share one instance, so a token
    // written to the instance's defaults instead of the single request would show up on api/b as
    // well.
    server.reply(() => ({ delayMs: 20, body: { Success: true } }));
    const shared = httpInstanceFor(`${server.url}/account/`, 'Account');
    const withToken = new HttpClient(
      { baseURL: `${server.url}/account/`, headers: { Authorization: 'Bearer one' } },
      shared,
    );
    const without = new HttpClient({ baseURL: `${server.url}/account/`, headers: {} }, shared);
    await Promise.all([withToken.get('api/a'), without.get('api/b')]);
    const byPath = Object.fromEntries(
      server.requests.map((r) => [r.path, r.headers.authorization]),
    );
    expect(byPath).toEqual({ '/account/api/a': 'Bearer one', '/account/api/b': undefined });
  });

  // The name selects the instance, not the address. Callers therefore give each client its own
  // baseURL and must not rely on the instance for it.
  it('gives the same instance for a server whatever base is given later', () => {
    expect(httpInstanceFor('http://other/', 'Account')).toBe(
      httpInstanceFor(`${server.url}/account/`, 'Account'),
    );
  });
});

describe('failure convention of the account and multi-service clients', () => {
  // The 400 does not reject: the caller gets the converted envelope and checks success itself.
  // Only keys are converted, so the code value ZEL_X keeps its capitals.
  it('returns a 400 error envelope as the answer', async () => {
    server.reply(() => ({
      status: 400,
      body: { Success: false, Message: 'bad', Fault: { Code: 'ZEL_X' } },
    }));
    await expect(settleAnswer('getUser', client().get('api/Users/1'))).resolves.toEqual({
      success: false,
      message: 'bad',
      fault: { code: 'ZEL_X' },
    });
  });

  // A body that is not JSON is handed back as the raw string. Reading success on it gives
  // undefined, so a check for success treats it as a failure.
  it('returns a gateway text page as text, which has no success', async () => {
    server.reply(() => ({ status: 502, text: '<html>Bad gateway</html>' }));
    const answer = await settleAnswer('getUser', client().get('api/Users/1'));
    expect(answer).toBe('<html>Bad gateway</html>');
  });

  it('re-raises transport failures', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const dead = new HttpClient(
      { baseURL: 'http://127.0.0.1:1/', headers: {} },
      new StandaloneHttpClient().httpClient,
    );
    // With no response there is no body to return as an answer, so the original failure type has
    // to reach the caller.
    await expect(settleAnswer('getUser', dead.get('api/x'))).rejects.toBeInstanceOf(HttpFailure);
  });

  it('logs method and route template only, never the body or a filled path', async () => {
    // The shared set-up already silences console.debug: read its calls and keep it silent.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Drops calls recorded before this point, so the assertions see only what this request logs.
    debug.mockClear();
    // Three secrets travel by different ways: ttk-secret fills the gap in the route, secret-token
    // sits in the header and p@ss in the body. The log may show the route only with {value} in the
    // gap.
    await settleAnswer(
      'completeOrder',
      client('secret-token').post(loadRoute(['api/Orders/', '/Complete'], ['ttk-secret']), {
        Password: 'p@ss',
      }),
    );
    // Turning all recorded arguments into one string also catches a secret nested inside a logged
    // object.
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).toContain('api/Orders/{value}/Complete');
    expect(logged).not.toMatch(/ttk-secret|secret-token|p@ss/);
  });
});
