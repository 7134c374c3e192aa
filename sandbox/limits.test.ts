/*
 * Sends raw HTTP requests to a running sandbox and checks what it refuses, what it keeps and what
 * a refusal leaves unchanged. Most blocks use the shared sandbox, whose faults, journal and
 * version record outlive a single request, so tests clear or reset the state they are about to
 * count or read. The last block starts servers of its own, because it needs a small tenant cap and
 * a build folder. Sizes are mostly taken from LIMITS, so those cases move with the configured
 * figures.
 */
import { rawRequest, sandbox } from '@/test/sandbox';

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compareVersions } from '@/forms';

import { APP_VERSION } from './appVersion';
import { LIMITS } from './limits';
import { startSandbox } from './server';

const switches = `${sandbox.url}/__sandbox`;
const JSON_TYPE = { 'Content-Type': 'application/json' };
const BOUNDARY = 'limits-test-boundary';
const MULTIPART = { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` };

/**
 * Builds the multipart body by hand, so a test controls the exact size and number of files. Each
 * file becomes a part header, its filler bytes and a line break; the closing boundary comes last.
 * An empty list gives the closing boundary alone.
 */
function form(files: { name: string; bytes: number }[]): Buffer {
  const pieces: Buffer[] = [];
  for (const file of files) {
    pieces.push(
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\nContent-Type: application/pdf\r\n\r\n`,
      ),
      Buffer.alloc(file.bytes, 0x25),
      Buffer.from('\r\n'),
    );
  }
  pieces.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(pieces);
}

/**
 * A plain read that needs no token. It shows that the server still answers after it has refused an
 * oversized request.
 */
const stillServing = async () =>
  expect((await rawRequest('GET', `${sandbox.url}/account/GetApkVersion`)).status).toBe(200);

describe('a body must say what it is', () => {
  const login = `${sandbox.url}/account/api/Security/Login`;
  const upload = `${sandbox.url}/account/api/Users/someone/DocumentRequests`;
  // Each row gives the method, address, body, headers and expected status. The 401 of the Logout
  // row shows that the request got past the content type check and was refused for its missing
  // sign-in instead.
  test.each([
    ['JSON sent as text/plain', 'POST', login, '{}', { 'Content-Type': 'text/plain' }, 415],
    ['JSON without a content type', 'POST', login, '{}', {}, 415],
    [
      'a form-encoded body to a JSON endpoint',
      'POST',
      login,
      'a=1',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      415,
    ],
    ['a multipart form to a JSON endpoint', 'POST', login, form([]), MULTIPART, 415],
    ['JSON to the upload', 'POST', upload, '{}', JSON_TYPE, 415],
    [
      'text/plain to a switch',
      'POST',
      `${switches}/faults`,
      '{"path":"x"}',
      { 'Content-Type': 'text/plain' },
      415,
    ],
    // No body, no kind needed: whatever the header says.
    [
      'a body-less POST with a stray type',
      'POST',
      `${switches}/reset`,
      undefined,
      { 'Content-Type': 'text/plain' },
      200,
    ],
    [
      'a body-less POST without a type',
      'POST',
      `${sandbox.url}/account/api/Security/Logout`,
      undefined,
      {},
      401,
    ],
    ['a DELETE without a body', 'DELETE', `${switches}/requests`, undefined, {}, 200],
  ])('%s', async (_name, method, url, body, headers, status) => {
    const answer = await rawRequest(method, url, body, headers as Record<string, string>);
    expect(answer.status).toBe(status);
    // Only the back-end addresses are held to the Fault shape; for the switches the status is
    // enough.
    if (status === 415 && !url.includes('__sandbox')) {
      expect(answer.json.Fault.Code).toBe('ZEL_UNSUPPORTED_MEDIA_TYPE');
    }
  });
});

describe('sizes and depth', () => {
  test('a JSON body over its limit answers 413 and the next request is served', async () => {
    // The text alone fills the limit of 1,048,576 bytes, and the 11 characters of JSON around it
    // push the body over.
    const big = JSON.stringify({ Note: 'x'.repeat(LIMITS.jsonBytes) });
    const answer = await rawRequest(
      'POST',
      `${sandbox.url}/account/api/Security/Login`,
      big,
      JSON_TYPE,
    );
    expect(answer.status).toBe(413);
    expect(answer.json.Fault.Code).toBe('ZEL_REQUEST_TOO_LARGE');
    await stillServing();
  });

  // The first row is one byte over the limit for a file. The second sends four files where three
  // are allowed, each of 10 bytes, so the count alone can be the cause. Both stay well below the
  // limit for the whole request.
  test.each([
    ['a file over 10 MB', [{ name: 'a.pdf', bytes: LIMITS.upload.fileBytes + 1 }]],
    [
      'more files than a request may carry',
      Array.from({ length: 4 }, () => ({ name: 'a.pdf', bytes: 10 })),
    ],
  ])('an upload with %s answers 413', async (_name, files) => {
    const answer = await rawRequest(
      'POST',
      `${sandbox.url}/account/api/Users/someone/DocumentRequests`,
      form(files),
      MULTIPART,
    );
    expect(answer.status).toBe(413);
    await stillServing();
  });

  // nested(3) gives [[[]]], so the argument is exactly the depth that jsonNestingExceeds counts.
  const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
  // All three rows answer 400, so only the message tells which check refused the body. At 64
  // levels the depth equals the limit and passes; the 65th bracket exceeds it. The last row holds
  // 500 brackets inside a text but is only one level deep.
  test.each([
    ['64 levels pass the parser (the shape check refuses them)', nested(64), 'Invalid request'],
    ['65 levels are refused', nested(65), 'nested deeper than 64'],
    [
      'brackets inside texts do not count',
      JSON.stringify({ Note: '['.repeat(500) }),
      'Invalid request',
    ],
  ])('%s', async (_name, body, message) => {
    const answer = await rawRequest(
      'POST',
      `${sandbox.url}/account/api/Security/Login`,
      body,
      JSON_TYPE,
    );
    expect(answer.status).toBe(400);
    expect(answer.json.Message).toContain(message);
  });
});

describe('the switches', () => {
  // The tests below compare the whole list of faults, so one left over from an earlier test would
  // break them.
  beforeEach(() => sandbox.clearFaults());

  test.each([
    ['another site', { Origin: 'http://evil.example' }, 403],
    ['the sandbox on another port', { Origin: 'http://127.0.0.1:1' }, 403],
    ['the sandbox itself', { Origin: new URL(sandbox.url).origin }, 201],
    [
      'the sandbox as localhost',
      { Origin: new URL(sandbox.url).origin.replace('127.0.0.1', 'localhost') },
      201,
    ],
    ['no Origin at all (tests, tools)', {}, 201],
  ])('a request from %s', async (_name, headers, status) => {
    const answer = await rawRequest('POST', `${switches}/faults`, { path: 'x' }, headers);
    expect(answer.status).toBe(status);
    // The status alone would not show whether a refused request had still stored its fault.
    expect(await sandbox.listFaults()).toHaveLength(status === 201 ? 1 : 0);
  });

  // Each change is spread over a valid fault, so the changed field is the only reason for a
  // refusal. The body row needs no extra character, since its JSON wrapping already takes it past
  // bodyBytes; the bare page text needs one more.
  test.each([
    ['a 1xx status', { status: 199 }],
    ['a status past 599', { status: 600 }],
    ['a fractional status', { status: 200.5 }],
    ['a negative delay', { delayMs: -1 }],
    ['a delay past two minutes', { delayMs: LIMITS.fault.maxDelayMs + 1 }],
    ['a body too large', { body: { Note: 'x'.repeat(LIMITS.fault.bodyBytes) } }],
    ['a page text too long', { text: 'x'.repeat(LIMITS.fault.bodyBytes + 1) }],
    ['a path too long', { path: 'x'.repeat(LIMITS.fault.pathChars + 1) }],
    ['no application at all', { times: 0 }],
    ['a method that is no word', { method: 'G E T' }],
  ])('a fault with %s answers 400 and changes nothing', async (_name, change) => {
    const answer = await rawRequest('POST', `${switches}/faults`, { path: 'x', ...change });
    expect(answer.status).toBe(400);
    expect(await sandbox.listFaults()).toEqual([]);
  });

  test("a fault's page is plain text that no browser runs", async () => {
    // The fault names no status, and 502 is expected below. It is limited to one use because the
    // next block reads the same path without clearing the faults first.
    await sandbox.addFault({
      server: 'account',
      path: 'GetApkVersion',
      text: '<script>1</script>',
      times: 1,
    });
    const page = await rawRequest('GET', `${sandbox.url}/account/GetApkVersion`);
    expect(page.status).toBe(502);
    expect(page.headers['content-type']).toBe('text/plain; charset=utf-8');
    // With nosniff a browser keeps to the declared text/plain instead of guessing HTML from the
    // script tag.
    expect(page.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('the version record switch', () => {
  const record = async () =>
    (await rawRequest('GET', `${sandbox.url}/account/GetApkVersion`)).json as Record<
      string,
      unknown
    >;
  // Reduces a version record to one verdict, for either set of fields. The order matters: a
  // required record also has a minimum above the installed version, so testing the minimum first
  // would report it as minVersion. The flag is chosen by hand because its unprefixed name starts
  // with "Is", which the prefix pattern does not cover.
  const outcome = (r: Record<string, unknown>, prefix: '' | 'Ios') => {
    const flag = r[prefix ? 'IosUpdateRequired' : 'IsUpdateRequired'];
    const latest = String(r[`${prefix}LatestVersion`]);
    const minimum = String(r[`${prefix}MinRequiredVersion`]);
    if (flag === true && compareVersions(latest, APP_VERSION) === 1) return 'required';
    if (compareVersions(minimum, APP_VERSION) === 1) return 'minVersion';
    if (compareVersions(latest, APP_VERSION) === 1) return 'optional';
    return 'none';
  };

  test.each(['required', 'optional', 'none'] as const)(
    '"%s" is what the gate reads on both platforms',
    async (update) => {
      await sandbox.setAppUpdate(update);
      const now = await record();
      expect([outcome(now, ''), outcome(now, 'Ios')]).toEqual([update, update]);
      // Required also puts the installed version below the minimum.
      if (update === 'required') {
        expect(compareVersions(String(now.MinRequiredVersion), APP_VERSION)).toBe(1);
      }
    },
  );

  test('any other body answers 400 and changes nothing; the reset brings "none" back', async () => {
    // Starting from "optional" makes a wrongly accepted body visible, whether it would have set
    // "required" or "none". The bodies cover an unknown value, a missing key, an extra key, a key
    // in the wrong case and no body.
    await sandbox.setAppUpdate('optional');
    for (const body of [
      { update: 'maybe' },
      {},
      { update: 'required', extra: 1 },
      { Update: 'none' },
      undefined,
    ]) {
      expect((await rawRequest('POST', `${switches}/app-version`, body)).status).toBe(400);
    }
    expect(outcome(await record(), '')).toBe('optional');
    await sandbox.reset();
    expect(outcome(await record(), '')).toBe('none');
  });
});

describe('what the journal keeps', () => {
  test('secrets of bodies and queries are masked, long texts cut', async () => {
    // The test takes the first entry of the journal, so earlier requests have to go.
    await sandbox.clearRequests();
    // The keys are in mixed letter case on purpose: isSecretKey lowers them before comparing.
    // Email and page are not in its set and must stay readable.
    await rawRequest('POST', `${sandbox.url}/account/api/Nothing?token=abc&password=pw&page=2`, {
      cardNumber: '4111111111111111',
      cvv: '123',
      Iban: 'ES9121000418450200051332',
      DocumentNumber: 'X1234567',
      Authorization: 'Bearer abc',
      ApiKey: 'key',
      Email: 'someone@quillora.test',
      Note: 'n'.repeat(5_000),
    });
    const [entry] = await sandbox.requests('account');
    expect(entry.query).toBe('token=[masked]&password=[masked]&page=2');
    expect(entry.body).toMatchObject({
      cardNumber: '[masked]',
      cvv: '[masked]',
      Iban: '[masked]',
      DocumentNumber: '[masked]',
      Authorization: '[masked]',
      ApiKey: '[masked]',
      Email: 'someone@quillora.test',
    });
    // cutText keeps 512 characters and adds a note of the 4,488 removed, 529 characters in all.
    expect((entry.body as { Note: string }).Note.length).toBeLessThan(1_000);
  });
  test('multipart fields are masked by the same names; files keep only their size', async () => {
    await sandbox.clearRequests();
    // These parts carry no closing boundary; the output of form() appended below supplies it.
    const fields = ['Number', 'DocumentType']
      .map(
        (name) =>
          `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\nX1234567\r\n`,
      )
      .join('');
    const body = Buffer.concat([Buffer.from(fields), form([{ name: 'a.pdf', bytes: 3 }])]);
    await rawRequest(
      'POST',
      `${sandbox.url}/account/api/Users/someone/DocumentRequests`,
      body,
      MULTIPART,
    );
    const [entry] = await sandbox.requests('account');
    // Both fields send the same text, so only the field's name decides what is masked. Each value
    // is expected in a record under that name, the shape in which journalCopy recognises a secret
    // key.
    expect(entry.body).toEqual([
      { name: 'Number', value: { Number: '[masked]' } },
      { name: 'DocumentType', value: { DocumentType: 'X1234567' } },
      { name: 'file', filename: 'a.pdf', contentType: 'application/pdf', size: 3 },
    ]);
  });
});

describe('content filters', () => {
  // These names exist on every ordinary object through its prototype, so a plain property lookup
  // would find something for them. They must be refused like any unknown operator.
  test.each(['toString', 'constructor', 'hasOwnProperty', '__proto__'])(
    'the operator "%s" is no operator',
    async (operator) => {
      const answer = await rawRequest(
        'GET',
        `${sandbox.url}/strapi/api/faqs?filters[title][${operator}]=x`,
        undefined,
        { Authorization: `Bearer ${'5a'.repeat(128)}` },
      );
      expect(answer.status).toBe(400);
      expect(answer.json.error.name).toBe('ValidationError');
    },
  );
});

describe('a sandbox of its own', () => {
  test('tenants beyond the cap evict the one used least recently', async () => {
    // Port 0 lets the system pick a free port, so this server does not collide with the shared
    // one.
    const own = await startSandbox({ port: 0, logRequests: false, maxTenants: 2 });
    try {
      const fault = (tenant: string) =>
        rawRequest('POST', `${own.url}/t/${tenant}/__sandbox/faults`, { path: 'x' });
      const faults = async (tenant: string) =>
        (await rawRequest('GET', `${own.url}/t/${tenant}/__sandbox/faults`)).json;
      await fault('a');
      await fault('b');
      // This read also counts as a use of "a", which leaves "b" as the least recently used when
      // "c" arrives.
      expect(await faults('a')).toHaveLength(1);
      await fault('c');
      // The registry is asked directly, since requests are what bring tenants into being here.
      expect(own.tenants.has('b')).toBe(false);
      // The fault is still listed, so "a" kept its state and was not created afresh.
      expect(await faults('a')).toHaveLength(1);
    } finally {
      await own.close();
    }
  });

  test('the build folder: no link out of it, the app icon as /favicon.ico', async () => {
    // The secret file lies beside dist, inside the same temporary root, so a link or a parent
    // folder can reach it.
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-'));
    const dist = path.join(root, 'dist');
    fs.mkdirSync(path.join(dist, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(dist, 'assets', 'inside.txt'), 'inside');
    fs.writeFileSync(path.join(root, 'secret.txt'), 'secret');
    fs.writeFileSync(path.join(dist, '.sandbox-origin'), 'http://127.0.0.1:8787');
    // Two links lead out of dist, one to a file and one to the parent folder; the third stays
    // inside. Only the third may be served, so the target of a link decides, not the fact that it
    // is a link.
    fs.symlinkSync(path.join(root, 'secret.txt'), path.join(dist, 'leak.txt'));
    fs.symlinkSync(root, path.join(dist, 'up'));
    fs.symlinkSync(path.join(dist, 'assets', 'inside.txt'), path.join(dist, 'alias.txt'));
    const own = await startSandbox({ port: 0, logRequests: false, distDir: dist });
    try {
      const get = (file: string) => rawRequest('GET', `${own.url}/${file}`);
      expect((await get('leak.txt')).status).toBe(404);
      expect((await get('up/secret.txt')).status).toBe(404);
      expect((await get('alias.txt')).text).toBe('inside');
      // This file lies inside dist and is still refused.
      expect((await get('.sandbox-origin')).status).toBe(404);
      // The build has no favicon.ico yet, so the image comes from elsewhere. Once the file is
      // written, the same running server must prefer it.
      const icon = await get('favicon.ico');
      expect(icon.status).toBe(200);
      expect(icon.headers['content-type']).toMatch(/^image\//);
      fs.writeFileSync(path.join(dist, 'favicon.ico'), 'own icon');
      expect((await get('favicon.ico')).text).toBe('own icon');
    } finally {
      await own.close();
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
