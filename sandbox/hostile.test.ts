import { rawRequest } from '@/test/sandbox';

import { createHmac } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import fc from 'fast-check';

import type { JournalEntry } from './journal';
import { DEMO_ACCOUNTS } from './seed';
import { LIMITS } from './limits';
import { type Sandbox, startSandbox } from './server';

const SECRET = 'hostile-test-secret';
const JSON_TYPE = { 'Content-Type': 'application/json' };
const MB = 1024 * 1024;

let own: Sandbox;
let base: string;
/** Closes a request that has not arrived whole within a second. */
let impatient: Sandbox;
/** Holds at most 20 requests that are still arriving. */
let crowded: Sandbox;
const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'hostile-dist-'));

beforeAll(async () => {
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(distDir, 'app.js'), 'console.log(1);');
  own = await startSandbox({
    port: 0,
    logRequests: false,
    jwtSecret: SECRET,
    distDir,
    maxTenants: 20,
  });
  base = `${own.url}/t/hostile`;
  impatient = await startSandbox({ port: 0, logRequests: false, requestTimeoutMs: 1000 });
  crowded = await startSandbox({ port: 0, logRequests: false, maxArrivingRequests: 20 });
});
afterAll(async () => {
  await Promise.all([own.close(), impatient.close(), crowded.close()]);
  fs.rmSync(distDir, { recursive: true, force: true });
});

/** The sandbox still answers an ordinary request, and soon. */
async function expectServing(): Promise<void> {
  const answer = await rawRequest('GET', `${base}/account/GetApkVersion`);
  expect(answer.status).toBe(200);
}

const nestedArrays = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
const nestedObjects = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/** A signed token of this sandbox whose payload is the given JSON text. */
function signedWithPayload(payload: string): string {
  const head = Buffer.from('{"alg":"HS256","typ":"JWT"}').toString('base64url');
  const body = Buffer.from(payload).toString('base64url');
  const sig = createHmac('sha256', SECRET).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${sig}`;
}

/**
 * Streams `total` bytes of a JSON text and resolves with the answer's status
 * as soon as it comes, or with the error the connection ended with.
 */
function streamHuge(url: string, total: number, declareLength: boolean): Promise<number | string> {
  return new Promise((resolve) => {
    const request = http.request(url, {
      method: 'POST',
      headers: { ...JSON_TYPE, ...(declareLength ? { 'Content-Length': String(total) } : {}) },
    });
    let answered = false;
    request.on('response', (response) => {
      answered = true;
      response.resume();
      resolve(response.statusCode ?? 0);
      request.destroy();
    });
    request.on('error', (error) => {
      if (!answered) resolve(`error: ${error.message}`);
    });
    const chunk = Buffer.alloc(256 * 1024, 0x61);
    let sent = 0;
    const pump = () => {
      while (!answered && sent < total) {
        const piece = chunk.subarray(0, Math.min(chunk.length, total - sent));
        sent += piece.length;
        if (!request.write(piece)) {
          request.once('drain', pump);
          return;
        }
      }
      if (!answered) request.end();
    };
    request.write('{"a":"');
    sent += 6;
    pump();
  });
}

/**
 * A client that sends a request head promising a 1,000-byte body, a few bytes
 * of it, then nothing more. `closed` resolves with what the server wrote back
 * once it closes the socket.
 */
function stallBody(port: number): { socket: net.Socket; closed: Promise<string> } {
  const socket = net.connect(port, '127.0.0.1');
  socket.write(
    'POST /t/stall/account/api/Security/Login HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
      'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"a":',
  );
  let answer = '';
  socket.on('data', (chunk: Buffer) => (answer += chunk.toString('latin1')));
  socket.on('error', () => {});
  return { socket, closed: new Promise((resolve) => socket.on('close', () => resolve(answer))) };
}

type Session = Record<'account' | 'accountRefresh' | 'msp' | 'mspRefresh', string> & {
  userId: string;
};

/** Signs the demo customer in at a tenant and takes the multi-service pair too. */
async function signIn(tenantBase: string): Promise<Session> {
  const login = await rawRequest('POST', `${tenantBase}/account/api/Security/Login`, {
    UserType: 'Client',
    AppId: own.settings.accountAppId,
    Type: 'client',
    Email: DEMO_ACCOUNTS[0].email,
    Password: DEMO_ACCOUNTS[0].password,
  });
  expect(login.status).toBe(200);
  const { Token: token, RefreshToken: refreshToken, UserId: userId } = login.json.Value;
  const msp = await rawRequest(
    'POST',
    `${tenantBase}/account/api/Security/AppPrivateToken`,
    { AppId: own.settings.mspAppId },
    { Authorization: `Bearer ${token}` },
  );
  expect(msp.status).toBe(200);
  return {
    userId,
    account: token,
    accountRefresh: refreshToken,
    msp: msp.json.Value.Token,
    mspRefresh: msp.json.Value.RefreshToken,
  };
}

/** The status each of a session's four tokens is answered with where it is used. */
async function tokenStatuses(tenantBase: string, session: Session) {
  const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
  const uses = {
    account: () =>
      rawRequest(
        'GET',
        `${tenantBase}/account/api/Users/${session.userId}`,
        undefined,
        bearer(session.account),
      ),
    accountRefresh: () =>
      rawRequest('POST', `${tenantBase}/account/api/Security/RefreshToken`, {
        RefreshToken: session.accountRefresh,
        AppId: own.settings.accountAppId,
      }),
    msp: () => rawRequest('GET', `${tenantBase}/msp/api/countries`, undefined, bearer(session.msp)),
    mspRefresh: () =>
      rawRequest('POST', `${tenantBase}/msp/api/Token/RefreshAuthorizationToken`, {
        token: session.mspRefresh,
        domain: null,
      }),
  };
  const statuses: Record<string, number> = {};
  for (const [name, send] of Object.entries(uses)) statuses[name] = (await send()).status;
  return statuses;
}

const ALL_REFUSED = { account: 401, accountRefresh: 401, msp: 401, mspRefresh: 401 };
const ALL_GOOD = { account: 200, accountRefresh: 200, msp: 200, mspRefresh: 200 };

async function eventually(check: () => boolean, withinMs: number): Promise<void> {
  const until = Date.now() + withinMs;
  while (!check() && Date.now() < until) await new Promise((r) => setTimeout(r, 20));
  expect(check()).toBe(true);
}

const SERVER_PATHS = [
  'account/api/Security/Login',
  'account/api/Users/someone',
  'msp/api/Orders/GetServicePriceOptions',
  'strapi/api/quillora-reviews',
  'strapi/api/no-such-content',
];

describe('the inputs that used to stop or stall the sandbox', () => {
  test.each<[string, () => Promise<void>]>([
    [
      '3,000 nested arrays without a token, to every server path and a switch',
      async () => {
        for (const target of [...SERVER_PATHS, '__sandbox/faults']) {
          const answer = await rawRequest(
            'POST',
            `${base}/${target}`,
            nestedArrays(3000),
            JSON_TYPE,
          );
          expect(answer.status).toBe(400);
        }
      },
    ],
    [
      '5,000 nested objects to an unknown content path',
      async () => {
        const answer = await rawRequest(
          'POST',
          `${base}/strapi/api/unknown`,
          nestedObjects(5000),
          JSON_TYPE,
        );
        expect(answer.status).toBe(400);
        expect(answer.json.error.name).toBe('ValidationError');
      },
    ],
    [
      'a fault with status 1000, then a request it would match',
      async () => {
        const set = await rawRequest('POST', `${base}/__sandbox/faults`, {
          path: 'GetApkVersion',
          status: 1000,
        });
        expect(set.status).toBe(400);
      },
    ],
    [
      'a fault body nested 5,000 deep, then the list of faults',
      async () => {
        const set = await rawRequest(
          'POST',
          `${base}/__sandbox/faults`,
          `{"path":"x","body":${nestedArrays(5000)}}`,
          JSON_TYPE,
        );
        expect(set.status).toBe(400);
        expect((await rawRequest('GET', `${base}/__sandbox/faults`)).json).toEqual([]);
      },
    ],
    [
      'a fault path of many stars against a long request path',
      async () => {
        const set = await rawRequest('POST', `${base}/__sandbox/faults`, {
          path: `${'*a'.repeat(400)}*b`,
          status: 500,
        });
        expect(set.status).toBe(201);
        const started = Date.now();
        const answer = await rawRequest('GET', `${base}/account/${'a'.repeat(8000)}`);
        expect(answer.status).toBe(404);
        expect(Date.now() - started).toBeLessThan(1000);
        await rawRequest('DELETE', `${base}/__sandbox/faults`);
      },
    ],
    [
      'a fault delay of 1e12 ms',
      async () => {
        const set = await rawRequest('POST', `${base}/__sandbox/faults`, {
          path: 'GetApkVersion',
          delayMs: 1e12,
        });
        expect(set.status).toBe(400);
      },
    ],
    [
      'a 100 MB body, declared and streamed, answered 413 without a reset',
      async () => {
        const url = `${base}/account/api/Security/Login`;
        expect(await streamHuge(url, 100 * MB, true)).toBe(413);
        expect(await streamHuge(url, 20 * MB, false)).toBe(413);
        const journal = (await rawRequest('GET', `${base}/__sandbox/requests`)).json;
        // Answered and journaled, and nothing of the body kept.
        expect(journal.slice(-2).map((e: JournalEntry) => [e.status, e.body])).toEqual([
          [413, undefined],
          [413, undefined],
        ]);
        expect(JSON.stringify(journal).length).toBeLessThan(LIMITS.journal.tenantBytes);
      },
    ],
    [
      'a page elsewhere posting a switch as text/plain, or as JSON with its Origin',
      async () => {
        const fault = JSON.stringify({ path: '*', text: '<script>alert(1)</script>' });
        const simple = await rawRequest('POST', `${base}/__sandbox/faults`, fault, {
          'Content-Type': 'text/plain',
          Origin: 'http://evil.example',
        });
        expect(simple.status).toBe(415);
        const preflighted = await rawRequest('POST', `${base}/__sandbox/faults`, fault, {
          ...JSON_TYPE,
          Origin: 'http://evil.example',
        });
        expect(preflighted.status).toBe(403);
        const preflight = await rawRequest('OPTIONS', `${base}/__sandbox/faults`, undefined, {
          Origin: 'http://evil.example',
          'Access-Control-Request-Method': 'POST',
        });
        expect(preflight.status).toBeGreaterThanOrEqual(400);
        expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
        expect((await rawRequest('GET', `${base}/__sandbox/faults`)).json).toEqual([]);
      },
    ],
    [
      'a correctly signed token whose payload is null, a number or a list',
      async () => {
        for (const payload of ['null', '42', '[1]']) {
          const answer = await rawRequest('GET', `${base}/account/api/Users/someone`, undefined, {
            Authorization: `Bearer ${signedWithPayload(payload)}`,
          });
          expect(answer.status).toBe(401);
          expect(answer.json.Fault.Code).toBe('ZEL_SEC_UNAUTHORIZED');
        }
      },
    ],
    [
      'a body that stops after its first bytes: 408 and closed within the request bound',
      async () => {
        const started = Date.now();
        const answer = await stallBody(impatient.port).closed;
        expect(answer).toMatch(/^HTTP\/1\.1 408/);
        // The bound is 1 s, checked four times a second (the rest is slack for a busy machine).
        expect(Date.now() - started).toBeLessThan(5000);
        const after = await rawRequest('GET', `${impatient.url}/account/GetApkVersion`);
        expect(after.status).toBe(200);
      },
    ],
    [
      'more stalled bodies than the server holds: the oldest go, an ordinary request is served',
      async () => {
        const stalled = Array.from({ length: 40 }, () => stallBody(crowded.port));
        const closed = stalled.map(() => false);
        stalled.forEach((s, i) => void s.closed.then(() => (closed[i] = true)));
        await Promise.all(
          stalled.map((s) => new Promise((resolve) => s.socket.once('connect', resolve))),
        );
        const answer = await rawRequest('GET', `${crowded.url}/account/GetApkVersion`);
        expect(answer.status).toBe(200);
        await eventually(() => closed.filter(Boolean).length >= 20, 2000);
        // The request time-out (30 s) has not come: the newest ones still wait.
        expect(closed.slice(-10)).toEqual(Array(10).fill(false));
        for (const s of stalled) s.socket.destroy();
      },
    ],
    [
      'security headers on a page, a file, a provider page and a server answer',
      async () => {
        for (const target of [
          `${own.url}/`,
          `${own.url}/app.js`,
          `${own.url}/psp/`,
          `${own.url}/cms/en/helppage`,
          `${base}/account/GetApkVersion`,
        ]) {
          const answer = await rawRequest('GET', target);
          expect(answer.status).toBe(200);
          expect(answer.headers).toMatchObject({
            'x-content-type-options': 'nosniff',
            'referrer-policy': 'no-referrer',
            'x-frame-options': 'SAMEORIGIN',
            'content-security-policy': expect.stringContaining("frame-ancestors 'self'"),
          });
        }
      },
    ],
    [
      'a JSON body past the limit is answered 413 and drained: the connection stays usable',
      async () => {
        const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
        const post = (body: string) =>
          new Promise<{ status: number; connection?: string }>((resolve, reject) => {
            const request = http.request(
              `${base}/account/api/Security/Login`,
              { method: 'POST', agent, headers: JSON_TYPE },
              (response) => {
                response.resume();
                response.on('end', () =>
                  resolve({
                    status: response.statusCode ?? 0,
                    connection: response.headers.connection,
                  }),
                );
              },
            );
            request.on('error', reject);
            request.end(body);
          });
        const sockets = new Set<net.Socket>();
        agent.on('free', (socket: net.Socket) => sockets.add(socket));
        const refused = await post(JSON.stringify({ a: 'x'.repeat(3 * MB) }));
        expect(refused.status).toBe(413);
        expect(refused.connection).not.toBe('close');
        expect((await post('{}')).status).toBe(400);
        // Both went over the one socket.
        expect(sockets.size).toBe(1);
        agent.destroy();
      },
    ],
    [
      'sign-out with the account token: all four tokens of that session are refused',
      async () => {
        const tenantBase = `${own.url}/t/signout`;
        const ended = await signIn(tenantBase);
        const other = await signIn(tenantBase);
        const signOut = await rawRequest(
          'POST',
          `${tenantBase}/account/api/Security/Logout`,
          undefined,
          { Authorization: `Bearer ${ended.account}` },
        );
        expect(signOut.status).toBe(200);
        expect(await tokenStatuses(tenantBase, ended)).toEqual(ALL_REFUSED);
        // Another session of the same customer goes on.
        expect(await tokenStatuses(tenantBase, other)).toEqual(ALL_GOOD);
      },
    ],
    [
      'signed out, refresh tokens expired, then the tenant evicted by 25 others: still refused',
      async () => {
        const tenantBase = `${own.url}/t/evicted`;
        const ended = await signIn(tenantBase);
        await rawRequest('POST', `${tenantBase}/account/api/Security/Logout`, undefined, {
          Authorization: `Bearer ${ended.account}`,
        });
        await rawRequest('POST', `${tenantBase}/__sandbox/tokens/expire`, { refresh: true });
        // Issued after the switch: good until the eviction.
        const live = await signIn(tenantBase);
        for (let i = 0; i < 25; i += 1) {
          await rawRequest('GET', `${own.url}/t/filler-${i}/account/GetApkVersion`);
        }
        expect(own.tenants.has('evicted')).toBe(false);
        expect(await tokenStatuses(tenantBase, ended)).toEqual(ALL_REFUSED);
        // Tokens of the evicted tenant open nothing of the fresh one.
        expect(await tokenStatuses(tenantBase, live)).toEqual(ALL_REFUSED);
        expect(await tokenStatuses(tenantBase, await signIn(tenantBase))).toEqual(ALL_GOOD);
      },
    ],
    [
      'a password reset or an activation link aimed at another site',
      async () => {
        const tenantBase = `${own.url}/t/callbacks`;
        const { port } = own;
        const foreign = [
          'http://evil.example/steal?t=token',
          `http://127.0.0.1:${port}@evil.example/?t=token`,
          `http://127.0.0.1.evil.example:${port}/?t=token`,
          `http://127.0.0.1:${port + 1}/account/forgotpasswordconfirmation?active=token`,
          'javascript:alert("token")',
          'not an address token',
        ];
        for (const url of foreign) {
          const reset = await rawRequest(
            'POST',
            `${tenantBase}/account/api/Security/ForgetPassword`,
            {
              email: DEMO_ACCOUNTS[0].email,
              callBackUrl: { tokenPlaceHolder: 'token', url },
              captchaToken: '',
              IpAddress: null,
              UserType: 'Client',
            },
          );
          expect([url, reset.status, reset.json?.Fault?.Code]).toEqual([
            url,
            400,
            'ZEL_VALIDATION_ERROR',
          ]);
        }
        const signUp = await rawRequest('POST', `${tenantBase}/account/api/Security/Signup`, {
          User: {
            Email: 'lena@example.com',
            FirstName: 'Lena',
            SecondFirstName: '',
            LastName: 'Vogel',
            SecondLastName: '',
            Country: { Code: 'DE' },
            Address: { Street1: 'Hauptstrasse 1', City: { Name: 'Köln', Id: null } },
            CellPhone: { Number: '+4915123456789' },
            BirthDate: '1990-05-01T00:00:00.000Z',
            Language: 'de',
            Type: 'Client',
            Account: { Password: 'Quill0ra!x' },
          },
          CallbackUrl: { Url: foreign[0], TokenPlaceHolder: 'token' },
          AuthenticationContext: { IpAddress: '127.0.0.1', AppId: own.settings.signupAppId },
        });
        expect(signUp.status).toBe(400);
        expect((await rawRequest('GET', `${tenantBase}/__sandbox/outbox`)).json).toEqual([]);
        const exists = await rawRequest(
          'GET',
          `${tenantBase}/account/api/Users/client/lena%40example.com/exists`,
        );
        expect(exists.json.Value).toBe(false);
        // The app's own site, on whichever of its names, is where links go.
        const ownSite = await rawRequest(
          'POST',
          `${tenantBase}/account/api/Security/ForgetPassword`,
          {
            email: DEMO_ACCOUNTS[0].email,
            callBackUrl: {
              tokenPlaceHolder: 'token',
              url: `http://localhost:${port}/account/forgotpasswordconfirmation?active=token`,
            },
            captchaToken: '',
            IpAddress: null,
            UserType: 'Client',
          },
        );
        expect(ownSite.status).toBe(200);
      },
    ],
    [
      'an order search with 22,000 sort rules or 10,000 criteria',
      async () => {
        const session = await signIn(base);
        const search = (body: object) =>
          rawRequest('POST', `${base}/account/api/Orders/search`, body, {
            Authorization: `Bearer ${session.account}`,
          });
        const rule = { property: 'created', mode: 'Desc' };
        const criterion = { type: 'Simple', operator: 'Equals', property: 'status', value: 'x' };
        for (const body of [
          { offset: 0, limit: 10, orders: Array(22_000).fill(rule) },
          {
            criteria: { type: 'Complex', operator: 'OR', criterias: Array(10_000).fill(criterion) },
          },
        ]) {
          const answer = await search(body);
          expect(answer.status).toBe(400);
          expect(answer.json.Fault.Code).toBe('ZEL_VALIDATION_ERROR');
          expect(answer.json.Message).toMatch(/at most \d+ entries/);
        }
        const bounded = await search({
          offset: 0,
          limit: 10,
          orders: Array(LIMITS.listItems).fill(rule),
        });
        expect(bounded.status).toBe(200);
      },
    ],
    [
      'content queries with too many sort rules or filters, or prototype names for fields',
      async () => {
        const content = (query: string) =>
          rawRequest('GET', `${base}/strapi/api/faqs?${query}`, undefined, {
            Authorization: `Bearer ${own.settings.strapiToken}`,
          });
        const many = LIMITS.listItems + 1;
        const refused = [
          Array.from({ length: many }, (_, i) => `sort[${i}]=question:asc`).join('&'),
          Array.from({ length: many }, (_, i) => `filters[$or][${i}][question][$contains]=a`).join(
            '&',
          ),
          'filters[toString][$contains]=native',
          'filters[constructor][$contains]=Object',
          'filters[__proto__][$null]=false',
          'filters[$or][0][hasOwnProperty][$contains]=native',
          'sort=toString:asc',
          'sort[0]=constructor',
        ];
        for (const query of refused) {
          const answer = await content(query);
          expect([query.slice(0, 60), answer.status, answer.json?.error?.name]).toEqual([
            query.slice(0, 60),
            400,
            'ValidationError',
          ]);
        }
        const plain = await content('filters[locale][$eq]=en&sort=question:asc');
        expect(plain.status).toBe(200);
        expect(plain.json.data.length).toBeGreaterThan(0);
      },
    ],
  ])('%s', async (_name, attack) => {
    await attack();
    await expectServing();
  });
});

describe('any hostile body', () => {
  const PROTOTYPE_NAMES = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty'];
  const key = fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom(...PROTOTYPE_NAMES));

  const deep = fc
    .tuple(fc.integer({ min: 1, max: 4000 }), fc.boolean())
    .map(([depth, arrays]) => (arrays ? nestedArrays(depth) : nestedObjects(depth)));
  const wide = fc
    .dictionary(key, fc.jsonValue({ maxDepth: 2 }), { minKeys: 1, maxKeys: 3000 })
    .map((record) => JSON.stringify(record));
  const huge = fc
    .integer({ min: 200_000, max: 1_600_000 })
    .map((length) => JSON.stringify({ Note: 'x'.repeat(length) }));
  // Written by hand: an object literal would turn "__proto__" into its prototype.
  const prototypeNamed = fc
    .array(fc.tuple(fc.constantFrom(...PROTOTYPE_NAMES), fc.jsonValue({ maxDepth: 2 })), {
      minLength: 1,
      maxLength: 5,
    })
    .map(
      (pairs) =>
        `{${pairs.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',')}}`,
    );
  const body = fc.oneof(deep, wide, huge, prototypeNamed);

  // Each takes a body and refuses anything that is not exactly its own shape.
  const targets = [
    ...SERVER_PATHS.map((target) => ['POST', target] as const),
    ['PUT', 'account/api/Users/someone'] as const,
    ['POST', 'msp/api/no/such/endpoint'] as const,
    ['POST', '__sandbox/faults'] as const,
    ['POST', '__sandbox/hooyu/complete'] as const,
    ['POST', '__sandbox/app-version'] as const,
    ['POST', '__sandbox/orders/none/status'] as const,
  ];

  test('answers 4xx at every server prefix and switch, and serves the next request', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...targets), body, async ([method, target], text) => {
        const answer = await rawRequest(method, `${base}/${target}`, text, JSON_TYPE);
        expect(answer.status).toBeGreaterThanOrEqual(400);
        expect(answer.status).toBeLessThan(500);
        await expectServing();
      }),
      { numRuns: 150 },
    );
    expect((await rawRequest('GET', `${base}/__sandbox/faults`)).json).toEqual([]);
  });
});
