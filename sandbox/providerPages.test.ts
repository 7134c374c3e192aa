/*
 * Sends raw HTTP requests to the sandbox's provider pages and checks status, Location header and
 * markup, with no browser involved. The first group covers incomplete forms, escaping of the
 * payment token, and the redirect that follows a posted choice. The second builds doubly encoded
 * Addon addresses and checks which return addresses the page accepts. Expected addresses are built
 * from the sandbox's own origin, because the pages derive theirs from the request's protocol and
 * host.
 */
import { rawRequest, sandbox } from '@/test/sandbox';

const origin = new URL(sandbox.url).origin;

describe('the provider pages refuse what their provider would', () => {
  test.each([
    [
      'a method step without its signature',
      'POST',
      '/providers/emerchantpay/method',
      'unique_id=u1',
    ],
    [
      'a Redsys form without its signature',
      'POST',
      '/providers/redsys/pay?ttk=1',
      'Ds_MerchantParameters=e30%3D&Ds_SignatureVersion=V1',
    ],
    [
      'an Addon address encoded once only',
      'GET',
      '/partner-front?responseUrl=%22x%22&addonPayUrl=x&jsonFromServerSdk=%7B',
      undefined,
    ],
  ])('%s', async (_, method, path, form) => {
    // A row without a form is sent with no body and no content type. In the Addon row, the bare x
    // given as addonPayUrl is not JSON, so parsing throws and the page answers 400.
    const answer = await rawRequest(
      method,
      `${origin}${path}`,
      form,
      form === undefined ? {} : { 'Content-Type': 'application/x-www-form-urlencoded' },
    );
    expect(answer.status).toBe(400);
  });

  test('the challenge page posts the choice for its token, the token escaped', async () => {
    const answer = await rawRequest(
      'GET',
      `${origin}/providers/emerchantpay/challenge?ttk=${encodeURIComponent('"><x')}`,
    );
    expect(answer.text).toContain('<form method="post" action="/providers/outcome">');
    expect(answer.text).toContain('name="ttk" value="&quot;&gt;&lt;x"');
    // The raw sequence would close the value attribute and start a new element, so it must be
    // absent from the whole page, not just from the hidden field.
    expect(answer.text).not.toContain('"><x');
  });

  /** A choice posted as a provider page's buttons post it; the address it leads to. */
  async function choose(fields: Record<string, string>) {
    // The redirect itself is the result here: callers compare the 303 and its Location, not the
    // page behind it.
    const answer = await rawRequest(
      'POST',
      `${origin}/providers/outcome`,
      new URLSearchParams(fields).toString(),
      { 'Content-Type': 'application/x-www-form-urlencoded' },
    );
    return { status: answer.status, location: answer.headers.location };
  }

  // A return address on the sandbox's origin is kept, and a decline turns its SUCCESS=true into
  // SUCCESS=false. One on another origin is dropped, and the address is rebuilt from the token, as
  // if none had been given.
  test.each([
    ['an approval', { ttk: 't1', approve: 'true' }, `${origin}/site/complete?ttk=t1&SUCCESS=true`],
    ['a decline', { ttk: 't1', approve: 'false' }, `${origin}/site/complete?ttk=t1&SUCCESS=false`],
    [
      "a decline with the payment's own return address",
      { ttk: 'a1', approve: 'false', back: `${origin}/site/complete?ttk=a1&SUCCESS=true` },
      `${origin}/site/complete?ttk=a1&SUCCESS=false`,
    ],
    [
      'a return address on another site',
      { ttk: 'a1', approve: 'true', back: 'https://evil.example/site/complete?ttk=a1' },
      `${origin}/site/complete?ttk=a1&SUCCESS=true`,
    ],
  ])('a choice leads back: %s', async (_, fields, location) => {
    expect(await choose(fields)).toEqual({ status: 303, location });
  });

  test('a choice without its token or verdict is refused', async () => {
    expect((await choose({ approve: 'true' })).status).toBe(400);
    // The verdict must be exactly true or false; any other word gets 400 before an outcome is
    // recorded.
    expect((await choose({ ttk: 't1', approve: 'maybe' })).status).toBe(400);
  });
});

describe('the Addon stand-in links only to the services site', () => {
  /** The Addon page address as the app builds it, for a given return address. */
  function addonPath(back: string): string {
    // URLSearchParams encodes once more on top of encodeURIComponent. The server's query parser
    // removes the outer layer and addonValue the inner one, before the JSON is parsed.
    const query = new URLSearchParams({
      responseUrl: encodeURIComponent(JSON.stringify(`${origin}/partner-front/api/Completed/1`)),
      addonPayUrl: encodeURIComponent(JSON.stringify(`${origin}/addon-pay`)),
      jsonFromServerSdk: encodeURIComponent(JSON.stringify({ MERCHANT_RESPONSE_URL: back })),
    });
    return `${origin}/partner-front?${query}`;
  }

  // The first two rows parse as URLs but are not http or https, the third has a foreign origin,
  // and the last makes the URL constructor throw. Each ends as null in ownAddress, hence 400.
  test.each([
    ['a script address', 'javascript:parent.alert(localStorage.length)//SUCCESS=true'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['another origin', 'https://evil.example/site/complete?ttk=1&SUCCESS=true'],
    ['an address that does not parse', 'not an address'],
  ])('%s is refused', async (_, back) => {
    const answer = await rawRequest('GET', addonPath(back));
    expect(answer.status).toBe(400);
    expect(answer.text).not.toMatch(/href=/);
  });

  test('the return address on its own origin is where Pay and Cancel lead', async () => {
    const back = `${origin}/site/complete?ttk=a1&SUCCESS=true`;
    const answer = await rawRequest('GET', addonPath(back));
    expect(answer.status).toBe(200);
    // The token is not sent separately: the page reads a1 from the ttk parameter of the return
    // address.
    expect(answer.text).toContain('name="ttk" value="a1"');
    expect(answer.text).toContain(
      `name="back" value="${origin}/site/complete?ttk=a1&amp;SUCCESS=true"`,
    );
    expect(answer.text).toMatch(/id="addon-approve"[^>]*>Pay</);
    expect(answer.text).toMatch(/id="addon-decline"[^>]*>Cancel</);
  });

  test('the Redsys form of the helper page names no address of another scheme', async () => {
    // With psp=0 the helper page renders the Redsys form, whose initial action is already an http
    // address on the sandbox's origin.
    const answer = await rawRequest('GET', `${origin}/psp?psp=0`);
    expect(answer.text).toMatch(/<form id="fromRedsys"/);
    expect(answer.text).not.toMatch(/about:|javascript:/);
  });
});
