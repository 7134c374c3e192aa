/*
 * Follows a sign-up from the request through the mailed link to the confirmation, and checks when
 * the link's token is refused. One sandbox, serving a one-page build folder, runs for all tests,
 * while each test gets a tenant of its own with a separate outbox and accounts. The link is read
 * back from that outbox, its token is taken from the query, and confirm sends it to the same
 * tenant. The last block checks how the application settings treat a missing and a forged token.
 */
import { rawRequest } from '@/test/sandbox';

import { QUILLORA_APP_ID, SIGNUP_APP_ID } from '@/config';

import { startSandbox, type Sandbox } from './server';

/**
 * requireActual returns the real modules even where a mock is registered for them; the server
 * needs a folder that exists on disk.
 */
const fs = jest.requireActual('node:fs') as typeof import('node:fs');
const os = jest.requireActual('node:os') as typeof import('node:os');
const nodePath = jest.requireActual('node:path') as typeof import('node:path');

let own: Sandbox;
let root: string;
let tenantBase: string;

beforeAll(async () => {
  root = fs.mkdtempSync(nodePath.join(os.tmpdir(), 'links-'));
  // This exact text is how a test recognises that it was given the app and not a back-end answer.
  fs.writeFileSync(nodePath.join(root, 'index.html'), '<html>app</html>');
  own = await startSandbox({ port: 0, logRequests: false, distDir: root });
});

afterAll(async () => {
  await own.close();
  fs.rmSync(root, { recursive: true, force: true });
});

beforeEach(() => {
  // A fresh tenant for each test lets them sign up the same address without meeting the duplicate
  // check. The slice drops the leading "0." of the random number.
  tenantBase = `${own.url}/t/links-${Math.random().toString(36).slice(2, 8)}`;
});

/**
 * Sends a complete sign-up in which only the address varies. The callback address contains the
 * text named by TokenPlaceHolder, and the mailed link carries the real token in its place.
 */
function signUp(email: string) {
  return rawRequest('POST', `${tenantBase}/account/api/Security/Signup`, {
    User: {
      Email: email,
      FirstName: 'Lena',
      SecondFirstName: '',
      LastName: 'Vogel',
      SecondLastName: '',
      Country: { Code: 'DE' },
      Address: { Street1: 'Hauptstrasse 1', City: { Name: 'Köln', Id: null }, ZipCode: '50667' },
      CellPhone: { Number: '+4915123456789' },
      BirthDate: '1990-05-01T00:00:00.000Z',
      Language: 'de',
      Type: 'Client',
      Account: { Password: 'Quill0ra!x' },
    },
    CallbackUrl: {
      Url: `${own.url}/account/signup/activate?active=token`,
      TokenPlaceHolder: 'token',
    },
    AuthenticationContext: { IpAddress: '127.0.0.1', AppId: SIGNUP_APP_ID },
  });
}

async function mailedLinks(): Promise<string[]> {
  const outbox = await rawRequest('GET', `${tenantBase}/__sandbox/outbox`);
  return (outbox.json as { link: string }[]).map(({ link }) => link);
}

const confirm = (token: string) =>
  rawRequest('POST', `${tenantBase}/account/api/Security/SignupConfirm`, { Token: token });

describe('the mailed links', () => {
  test('open the app under the account prefix; other paths and methods stay the back-end', async () => {
    expect((await signUp('lena.vogel@example.test')).status).toBe(200);
    const [link] = await mailedLinks();
    expect(link).toMatch(/\/account\/signup\/activate\?active=[0-9a-f]+$/);

    for (const page of [link, `${own.url}/account/forgotpasswordconfirmation?active=abc`]) {
      const answer = await rawRequest('GET', page);
      expect([answer.status, answer.text]).toEqual([200, '<html>app</html>']);
    }
    // The same path as the page, but with POST it reaches the back-end, which answers with its own
    // JSON fault.
    const posted = await rawRequest('POST', `${own.url}/account/signup/activate`, {});
    expect(posted.status).toBe(404);
    expect(posted.json.Fault.Code).toBe('ZEL_NOT_FOUND');
    expect((await rawRequest('GET', `${own.url}/account/signup/other`)).json.Fault).toBeTruthy();
  });

  test('an activation token is good once; a forged one never', async () => {
    await signUp('lena.vogel@example.test');
    const [link] = await mailedLinks();
    const token = new URL(link).searchParams.get('active') as string;

    expect((await confirm(token)).json.Success).toBe(true);
    // The first value has just been used, the second looks like a token but was not issued, and
    // the third is a name that plain objects inherit, which a careless lookup would find.
    for (const refused of [token, 'f'.repeat(48), 'constructor']) {
      const answer = await confirm(refused);
      expect([answer.status, answer.json.Fault.Code]).toEqual([400, 'ZEL_SEC_INV_ACTIV_TOKEN']);
    }
  });

  test('an activation token older than 48 hours is refused', async () => {
    await signUp('lena.vogel@example.test');
    const [link] = await mailedLinks();
    const token = new URL(link).searchParams.get('active') as string;
    // 49 hours is one hour past the limit. The clock moves only after the sign-up, so the token
    // keeps its real time of issue.
    const later = Date.now() + 49 * 3600 * 1000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      const answer = await confirm(token);
      expect([answer.status, answer.json.Fault.Code]).toEqual([400, 'ZEL_SEC_INV_ACTIV_TOKEN']);
    } finally {
      // Restored even when an expectation fails, so the later tests do not run in the future.
      clock.mockRestore();
    }
  });

  test('a second sign-up with the same address is refused', async () => {
    await signUp('lena.vogel@example.test');
    // Only the letter case differs, and the first sign-up has not been confirmed, so an address is
    // taken from the sign-up on.
    const again = await signUp('LENA.VOGEL@example.test');
    expect([again.status, again.json.Fault.Code]).toEqual([400, 'ZEL_USRS_USER_EMAIL_DUPL']);
  });
});

describe('the application settings', () => {
  const settingsOf = (headers?: Record<string, string>) =>
    rawRequest(
      'GET',
      `${tenantBase}/account/api/ApplicationSettings?appId=${QUILLORA_APP_ID}`,
      undefined,
      headers,
    );

  test('are read without a token, but a forged token is refused', async () => {
    const open = await settingsOf();
    expect(open.json.Value.map((s: { Name: string }) => s.Name)).toContain('GeneralNewsLetter');
    // The token is optional here but not ignored: one that is sent has to be valid.
    const forged = await settingsOf({ Authorization: 'Bearer forged' });
    expect(forged.status).toBe(401);
  });
});
