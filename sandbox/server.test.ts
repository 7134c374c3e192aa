/*
 * Exercises the sandbox over real HTTP, from sign-up and sign-in to content queries, tenant
 * choice, the journal, static files and stalled connections. Most tests share the `sandbox` of the
 * test helper, while those that need their own settings start a server on port 0 and close it in a
 * `finally`. Calls to protected routes first sign in through `token`, and the multi-service ones
 * trade that token for a second one in `mspToken`. Expected values lean on the seed data, so
 * seeded ids, order numbers and links between accounts must stay in step with these tests.
 */
import { DEMO_ACCOUNTS, otherTenant, rawRequest, sandbox } from '@/test/sandbox';

import { seedId } from './ids';
import { startSandbox } from './server';

/**
 * The order matters: the tests pair `ana` with `seedId('us', 1)` and `ben` with `seedId('us', 2)`.
 */
const [ana, ben] = DEMO_ACCOUNTS;
const APP_ID = '0a1b2c3d-0000-4000-8000-00000000a001';
const STRAPI = { Authorization: `Bearer ${'5a'.repeat(128)}` };

/**
 * Each call is a fresh password sign-in, so it also adds a Login entry to the tenant's journal;
 * the masking test below relies on that.
 */
async function token(base: string, account = ana): Promise<string> {
  const answer = await rawRequest('POST', `${base}/account/api/Security/Login`, {
    UserType: 'Client',
    AppId: APP_ID,
    Type: 'client',
    Email: account.email,
    Password: account.password,
  });
  return answer.json.Value.Token;
}

/**
 * Works in two steps: the account sign-in in the headers is awaited first, then its token is
 * exchanged under a different AppId. The multi-service tests send the token that comes back, not
 * the first one.
 */
async function mspToken(base: string, account = ana): Promise<string> {
  const answer = await rawRequest(
    'POST',
    `${base}/account/api/Security/AppPrivateToken`,
    { AppId: '0a1b2c3d-0000-4000-8000-00000000b002' },
    { Authorization: `Bearer ${await token(base, account)}` },
  );
  return answer.json.Value.Token;
}

describe('the account back-end', () => {
  test('sign-up mails an activation link; the account signs in once it is used', async () => {
    const email = 'new.customer@quillora.test';
    const signup = await rawRequest('POST', `${sandbox.url}/account/api/Security/Signup`, {
      User: {
        Email: email,
        FirstName: 'Nia',
        SecondFirstName: '',
        LastName: 'Diaz',
        SecondLastName: '',
        Country: { Code: 'ES' },
        Address: {
          Street1: 'Calle 1',
          StreetNbr: '2',
          City: { Name: 'Ourense', Id: null },
          Province: { Name: 'Ourense', Id: null },
          ZipCode: '32001',
        },
        CellPhone: { Number: '+34600000001' },
        BirthDate: '1990-01-01T00:00:00.000Z',
        Language: 'en',
        Type: 'Client',
        Account: { Password: 'long-enough-1' },
      },
      CallbackUrl: {
        Url: `${sandbox.url}/account/signup/activate?active=token`,
        TokenPlaceHolder: 'token',
      },
      AuthenticationContext: {
        IpAddress: '127.0.0.1',
        AppId: '0a1b2c3d-0000-4000-8000-00000000d004',
      },
    });
    // Signing up creates the user but hands out no session: the status is still unconfirmed and
    // there is no `Value` to take a token from.
    expect(signup.json.User).toMatchObject({ Email: email, CurrentStatus: 'Unconfirmed' });
    expect(signup.json.Value).toBeUndefined();

    // A function, because the same credentials are tried on both sides of the activation and only
    // the account's state may change the outcome.
    const signIn = () =>
      rawRequest('POST', `${sandbox.url}/account/api/Security/Login`, {
        UserType: 'Client',
        AppId: APP_ID,
        Type: 'client',
        Email: email,
        Password: 'long-enough-1',
      });
    // The password is already right here, so the refusal comes from the missing activation alone.
    expect((await signIn()).json.Fault.Code).toBe('ZEL_SEC_USR_NOT_SUP_AUTHENTICATION');

    // The outbox may hold mail to other addresses, hence the filter by recipient before the first
    // one is taken.
    const [mail] = (await sandbox.outbox()).filter((m) => m.to === email);
    // The link is built from the `CallbackUrl` sent above: the placeholder `token` in
    // `?active=token` is replaced by the real activation token, which is why it is read back from
    // `active`.
    const activation = new URL(mail.link).searchParams.get('active');
    const confirm = (t: string | null) =>
      rawRequest('POST', `${sandbox.url}/account/api/Security/SignupConfirm`, { Token: t });
    expect((await confirm(activation)).json.Success).toBe(true);
    // An activation token works once. The sign-in after this shows that the refused second use
    // leaves the account active.
    expect((await confirm(activation)).json.Fault.Code).toBe('ZEL_SEC_INV_ACTIV_TOKEN');
    expect((await signIn()).json.Success).toBe(true);

    const again = await rawRequest(
      'GET',
      `${sandbox.url}/account/api/Users/client/${encodeURIComponent(email)}/exists`,
    );
    expect(again.json.Value).toBe(true);
  });

  test('a social stand-in identity signs in the customer it is linked to', async () => {
    const social = (Type: string, Token: string) =>
      rawRequest('POST', `${sandbox.url}/account/api/Security/Login`, {
        UserType: 'Client',
        AppId: APP_ID,
        Type,
        Password: null,
        Token,
      });
    expect((await social('Google', `sandbox:Google:${ana.email}`)).json.Success).toBe(true);
    // A well-formed token for the same customer, but with no Apple account linked, gives a "not
    // found" code; the malformed Facebook token below gives a "not valid" code instead.
    expect((await social('Apple', `sandbox:Apple:${ana.email}`)).json.Fault.Code).toBe(
      'ZEL_SEC_404_USR_BY_EXT_ACCOUNT',
    );
    expect((await social('Facebook', 'forged')).json.Fault.Code).toBe(
      'ZEL_USRS_FACEBOOK_TOKEN_NOT_VALID',
    );
  });

  test('the profile update takes its address keys in their mixed case only', async () => {
    const bearer = { Authorization: `Bearer ${await token(sandbox.url)}` };
    const me = (
      await rawRequest(
        'GET',
        `${sandbox.url}/account/api/Users/${seedId('us', 1)}`,
        undefined,
        bearer,
      )
    ).json.Value;
    // The read answers with capitalised keys while the update sends them with a small first
    // letter, e.g. `FirstName` becomes `firstName`. Only the top level is converted; nested
    // objects keep their keys.
    const camel = Object.fromEntries(
      Object.entries(me).map(([k, v]) => [k[0].toLowerCase() + k.slice(1), v]),
    );
    // The spread comes first so that the fields after it replace the values just read. Only the
    // address differs between the two calls, so it alone decides the outcome.
    const update = (address: object) =>
      rawRequest(
        'PUT',
        `${sandbox.url}/account/api/Users/${camel.id}`,
        {
          ...camel,
          email: ana.email,
          language: 'ES',
          cellPhone: { number: '+34611111111' },
          country: { id: (me.Country as { Id: string }).Id },
          address,
        },
        bearer,
      );
    // The accepted mix is `street1` and `streetNbr` in small letters beside `City`, `Province` and
    // `ZipCode`. Here just `city` breaks it, and the message names that key.
    const lower = await update({
      street1: 'Gran Vía 1',
      streetNbr: '',
      city: { name: 'Madrid' },
      ZipCode: '28013',
    });
    expect(lower.status).toBe(400);
    expect(lower.json.Message).toContain('"city" has the wrong letter case (expected "City")');
    const right = await update({
      street1: 'Gran Vía 1',
      streetNbr: '',
      City: { Name: 'Madrid', Id: null },
      Province: { Name: 'Madrid', Id: null },
      ZipCode: '28013',
    });
    expect(right.json.Success).toBe(true);
    // Read again to show that the update was stored, not merely accepted; what was sent as
    // `street1` comes back as `Street1`.
    const after = (
      await rawRequest('GET', `${sandbox.url}/account/api/Users/${camel.id}`, undefined, bearer)
    ).json.Value;
    expect(after).toMatchObject({
      Language: 'ES',
      Address: { Street1: 'Gran Vía 1', ZipCode: '28013' },
    });
  });

  test('a path naming another client is refused', async () => {
    // Ben's token is valid, so the 403 is about whose id the path names, not about a missing
    // sign-in.
    const bearer = { Authorization: `Bearer ${await token(sandbox.url, ben)}` };
    const answer = await rawRequest(
      'GET',
      `${sandbox.url}/account/api/Users/${seedId('us', 1)}`,
      undefined,
      bearer,
    );
    expect(answer.status).toBe(403);
  });
});

describe('the multi-service back-end', () => {
  test('a client country that is not served answers with its code at the top level', async () => {
    const bearer = { Authorization: `Bearer ${await mspToken(sandbox.url)}` };
    const answer = await rawRequest(
      'POST',
      `${sandbox.url}/msp/api/Orders/GetServicePriceOptions`,
      {
        Type: 'GiftCard',
        ClientId: seedId('us', 1),
        ClientCurrency: { Id: seedId('cu', 1) },
        BeneficiaryCountry: { Id: seedId('dc', 1) },
        ClientCountry: { Id: seedId('sc', 6) },
      },
      bearer,
    );
    // The code sits beside `Success` here, whereas the account back-end's refusals above carry
    // theirs under `Fault`.
    expect(answer.json).toMatchObject({ Success: false, Code: 'ZEL_ORDM_ZEL_REST_FAILED_CLIENT' });
  });

  test('the receipt of a paid order is a PDF made on the fly', async () => {
    const bearer = { Authorization: `Bearer ${await mspToken(sandbox.url)}` };
    // Order 7 is seeded with i = 6, which makes it a remittance (6 % 3 is 0) in the seventh
    // status. Order 1, used below, has the first status. Reordering the statuses can therefore
    // break this test.
    const receipt = await rawRequest(
      'GET',
      `${sandbox.url}/msp/api/Orders/${seedId('or', 7)}/GetOrGenerateOrderInvoice`,
      undefined,
      bearer,
    );
    expect(receipt.status).toBe(200);
    expect(receipt.headers['content-type']).toBe('application/pdf');
    expect(receipt.text.startsWith('%PDF-1.4')).toBe(true);
    const unpaid = await rawRequest(
      'GET',
      `${sandbox.url}/msp/api/Orders/${seedId('or', 1)}/GetOrGenerateOrderInvoice`,
      undefined,
      bearer,
    );
    expect(unpaid.json.Success).toBe(false);
  });
});

describe('the content server', () => {
  test('filters, pagination, sort and the API token', async () => {
    const list = (query: string, headers = STRAPI) =>
      rawRequest('GET', `${sandbox.url}/strapi/api/faqs?${query}`, undefined, headers);
    // Reduces an answer to its ids in the order received, which is all the sort and page checks
    // need.
    const ids = (answer: { json: { data: { id: number }[] } }) => answer.json.data.map((e) => e.id);
    // Read against the whole list, so the test holds however many entries the seed has.
    const all = ids(await list('locale=en&sort[0]=id:desc'));
    // With more than three entries, the page of two starting at 1 leaves out entries on both
    // sides, so a server that ignored `start` or `limit` would fail.
    expect(all.length).toBeGreaterThan(3);
    // The copy is needed because `sort` works in place; without it the list would be compared with
    // itself and pass in any order.
    expect(all).toEqual([...all].sort((a, b) => b - a));
    const page = await list('locale=en&pagination[start]=1&pagination[limit]=2&sort[0]=id:desc');
    expect(ids(page)).toEqual(all.slice(1, 3));
    // `total` counts the whole filtered list, not the two entries of this page.
    expect(page.json.meta.pagination).toEqual({ start: 1, limit: 2, total: all.length });
    // `$containsi` ignores letter case, so the search term is given in capitals on purpose.
    const filtered = await list(
      `locale=de&filters[title][$containsi]=${encodeURIComponent('KOSTET')}`,
    );
    expect(filtered.json.data).toHaveLength(1);
    expect((await list('locale=en', {} as typeof STRAPI)).status).toBe(401);
    // Operators carry their "$"; a bare "eq" is not one.
    const bare = await rawRequest(
      'GET',
      `${sandbox.url}/strapi/api/quillora-reviews?filters[elementId][eq]=1`,
      undefined,
      STRAPI,
    );
    expect(bare.status).toBe(400);
  });
});

describe('tenants, defaults and the journal', () => {
  test('un-prefixed paths use the cookie tenant or the default one', async () => {
    // The fault is set for this tenant only, so its unusual 418 shows which tenant answered.
    const other = otherTenant('cookie');
    await other.addFault({
      server: 'account',
      path: 'GetApkVersion',
      status: 418,
      body: { teapot: true },
    });
    // Only the origin is kept, because a `/t/<id>` prefix in the path would name the tenant and
    // the cookie would not be consulted.
    const origin = new URL(sandbox.url).origin;
    const byCookie = await rawRequest('GET', `${origin}/account/GetApkVersion`, undefined, {
      Cookie: `sandboxTenant=${other.tenantId}`,
    });
    expect(byCookie.status).toBe(418);
    const plain = await rawRequest('GET', `${origin}/account/GetApkVersion`);
    expect(plain.json).toMatchObject({ IsUpdateRequired: false, LatestVersion: '1.0.0' });
  });

  test('the journal keeps bodies with their secrets masked', async () => {
    // Earlier tests wrote to the same journal; once it is cleared, the first entry is the sign-in
    // below.
    await sandbox.clearRequests();
    await token(sandbox.url);
    const [entry] = await sandbox.requests('account');
    expect(entry).toMatchObject({ method: 'POST', route: 'api/Security/Login', status: 200 });
    // Masking is by field: the e-mail stays readable in the journal, unlike in the console log,
    // which leaves it out.
    expect(entry.body).toMatchObject({ Email: ana.email, Password: '[masked]' });
  });

  test('a delayed answer still comes; the log carries route templates, never e-mails or tokens', async () => {
    const lines: string[] = [];
    // The server runs in this same process, so the spy catches its lines. It is in place before
    // the start and stays until the `finally`.
    const log = jest
      .spyOn(console, 'log')
      .mockImplementation((line: string) => void lines.push(line));
    const own = await startSandbox({ port: 0, logRequests: true });
    try {
      const base = `${own.url}/t/logs`;
      // The switch is set under the same `/t/logs` prefix as the request it should delay, since
      // each tenant has its own faults.
      await rawRequest('POST', `${own.url}/t/logs/__sandbox/faults`, {
        path: 'api/Users/client/*/exists',
        delayMs: 30,
        times: 1,
      });
      const started = Date.now();
      const exists = await rawRequest(
        'GET',
        `${base}/account/api/Users/client/${encodeURIComponent(ana.email)}/exists`,
      );
      expect(exists.json.Value).toBe(true);
      // The bound is a little below the 30 ms delay, to leave room for timer and clock rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(25);
      const bearer = await token(base);
      // The log writes the route's pattern, so `:email` appears where the request had the address.
      // The sign-in just before puts a password and a token through the server for the checks that
      // follow.
      expect(lines.join('\n')).toContain('account/api/Users/client/:email/exists');
      expect(lines.join('\n')).not.toContain(ana.email);
      expect(lines.join('\n')).not.toContain(bearer);
      expect(lines.join('\n')).not.toContain(ana.password);
    } finally {
      log.mockRestore();
      await own.close();
    }
  });
});

describe('the web build', () => {
  test('files, the app for its own routes, nothing outside the folder', async () => {
    const fs = jest.requireActual('node:fs') as typeof import('node:fs');
    const os = jest.requireActual('node:os') as typeof import('node:os');
    const nodePath = jest.requireActual('node:path') as typeof import('node:path');
    // The secret lies beside `dist`, exactly one level up, where a path that climbed out of the
    // served folder would find it.
    const root = fs.mkdtempSync(nodePath.join(os.tmpdir(), 'preview-'));
    const dist = nodePath.join(root, 'dist');
    fs.mkdirSync(dist);
    fs.writeFileSync(nodePath.join(dist, 'index.html'), '<html>app</html>');
    fs.writeFileSync(nodePath.join(dist, 'app.js'), 'console.log(1)');
    fs.writeFileSync(nodePath.join(root, 'secret.txt'), 'secret');
    const own = await startSandbox({ port: 0, logRequests: false, distDir: dist });
    try {
      const script = await rawRequest('GET', `${own.url}/app.js`);
      expect(script.headers['content-type']).toContain('text/javascript');
      // A path without a file behind it gets the app's page, so the app can open its own routes;
      // the missing `.png` below gets a 404 instead.
      expect((await rawRequest('GET', `${own.url}/SelectDestintation`)).text).toBe(
        '<html>app</html>',
      );
      expect((await rawRequest('GET', `${own.url}/missing.png`)).status).toBe(404);
      // These try an encoded `..` and an encoded slash. Only the text is compared, so an error and
      // the app's page both pass, as long as the file's content does not come back.
      expect((await rawRequest('GET', `${own.url}/%2e%2e/secret.txt`)).text).not.toBe('secret');
      expect((await rawRequest('GET', `${own.url}/..%2fsecret.txt`)).text).not.toBe('secret');
    } finally {
      await own.close();
      // Runs after the server has closed, and removes the whole temporary root, including `dist`
      // and the file beside it.
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('connections', () => {
  test('an idle kept-alive connection stays open for minutes, so a client that stalled finds it open', async () => {
    const answer = await rawRequest('GET', `${sandbox.url}/__sandbox/faults`);
    expect(answer.headers.connection).toBe('keep-alive');
    // The header counts in seconds: `KEEP_ALIVE_IDLE_MS` is 10 * 60,000 ms, which is 600 s.
    expect(answer.headers['keep-alive']).toBe('timeout=600');
  });
});

describe('a switch that never answers', () => {
  test('hangs until it is cleared', async () => {
    const http = jest.requireActual('node:http') as typeof import('node:http');
    // With `times: 1` the first request uses the switch up, so the last request of this test gets
    // a normal 200 from the same path.
    await sandbox.addFault({ server: 'account', path: 'GetApkVersion', hang: true, times: 1 });
    const outcome = await new Promise<string>((resolve) => {
      const request = http.get(`${sandbox.url}/account/GetApkVersion`, () => resolve('answered'));
      // The time-out only reports that the socket was idle and does not end the request, so it is
      // destroyed here. The error that may follow resolves a settled promise, which has no effect.
      request.setTimeout(150, () => {
        request.destroy();
        resolve('no answer');
      });
      request.on('error', () => resolve('no answer'));
    });
    expect(outcome).toBe('no answer');
    expect((await rawRequest('GET', `${sandbox.url}/account/GetApkVersion`)).status).toBe(200);
  });
});

describe('multipart forms', () => {
  test('a field name in the wrong letter case is refused', async () => {
    // Signed in as Ben because the path and `PersonUserId` below both name user 2; another
    // client's path would be refused before the field names mattered.
    const bearer = `Bearer ${await token(sandbox.url, ben)}`;
    const boundary = 'sandbox-test-boundary';
    // Builds one form part by hand: headers, an empty line, then the value, with CRLF line ends as
    // multipart requires. A filename turns it into a file part with its own content type.
    const part = (name: string, value: string, file?: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file ? `; filename="${file}"\r\nContent-Type: application/pdf` : ''}\r\n\r\n${value}\r\n`;
    // Only the name of the last field varies, so the two requests differ in nothing but its letter
    // case. The final boundary ends in `--`, which closes the form.
    const form = (typeField: string) =>
      part('file', '%PDF-1.4', 'a.pdf') +
      part('PersonUserId', seedId('us', 2)) +
      part('ExpirationDate', '') +
      part('IssuerCountryCode', '') +
      part('Number', '') +
      part(typeField, 'EPassport') +
      `--${boundary}--\r\n`;
    const send = (body: string) =>
      new Promise<{ status: number; text: string }>((resolve, reject) => {
        const http = jest.requireActual('node:http') as typeof import('node:http');
        const request = http.request(
          `${sandbox.url}/account/api/Users/${seedId('us', 2)}/DocumentRequests`,
          {
            method: 'POST',
            headers: {
              Authorization: bearer,
              'Content-Type': `multipart/form-data; boundary=${boundary}`,
            },
          },
          (response) => {
            let text = '';
            response.on('data', (chunk) => (text += chunk));
            response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
          },
        );
        request.on('error', reject);
        request.end(body);
      });
    const wrong = await send(form('documentType'));
    expect(wrong.status).toBe(400);
    // The text is the raw JSON answer, not parsed, so the quotes inside the message still have
    // their backslashes; the profile test reads the parsed message and needs none.
    expect(wrong.text).toContain(
      'field \\"documentType\\" has the wrong letter case (expected \\"DocumentType\\")',
    );
    expect((await send(form('DocumentType'))).status).toBe(200);
  });
});
