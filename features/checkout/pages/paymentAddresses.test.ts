import {
  createAddonPageAddress,
  extractToken,
  isAllowedScriptAddress,
  isJSON,
  readPaymentReturn,
} from '.';

const SITE = 'http://127.0.0.1:8787/site/';

describe('payment return', () => {
  test.each([
    ['the return address', `${SITE}complete?ttk=abc&SUCCESS=true`, { ttk: 'abc', SUCCESS: 'true' }],
    [
      'a fragment and escapes, kept as written',
      `${SITE}complete?ttk=a%2Bb&SUCCESS=true#top`,
      { ttk: 'a%2Bb', SUCCESS: 'true#top' },
    ],
    ['the failure return', `${SITE}complete?ttk=t&SUCCESS=false`, { ttk: 't', SUCCESS: 'false' }],
    [
      'a message carrying the address',
      JSON.stringify({ url: `${SITE}complete?ttk=m&SUCCESS=true` }),
      { ttk: 'm', SUCCESS: 'true' },
    ],
    ['another origin', `https://evil.example/site/complete?ttk=x`, null],
    ['another port', `http://127.0.0.1:9999/site/complete?ttk=x`, null],
    ['a look-alike host', `http://127.0.0.1.evil.example:8787/site/complete?ttk=x`, null],
    [
      'the site address only in the query',
      `https://evil.example/?next=${SITE}complete?ttk=x`,
      null,
    ],
    ['the site address only in the path', `https://evil.example/${SITE}complete?ttk=x`, null],
    ['another path of the site', `${SITE}account?ttk=x`, null],
    ['a walk out of the site path', `${SITE}complete/../../admin?ttk=x`, null],
    [
      'credentials in front of the host',
      `http://127.0.0.1:8787@evil.example/site/complete?ttk=x`,
      null,
    ],
    ['a page message that is no address', '{"message":{"loading":false}}', null],
  ])('%s', (_, text, expected) => {
    expect(readPaymentReturn(text, SITE)).toEqual(expected);
  });
});

describe('extractToken and isJSON', () => {
  test.each([
    ['a token at the end', 'https://s.example/complete?ttk=abc', 'abc'],
    [
      'a later parameter stays attached',
      'https://s.example/complete?ttk=abc&SUCCESS=true',
      'abc&SUCCESS=true',
    ],
    ['no token', 'https://s.example/complete?SUCCESS=true', null],
  ])('extractToken: %s', (_, address, token) => {
    expect(extractToken(address)).toBe(token);
  });

  test.each([
    ['', false],
    ['null', true],
    ['123', true],
    ['{"a":1}', true],
    ['{a:1}', false],
    ['https://s.example/complete?ttk=1', false],
  ])('isJSON(%j) is %s', (text, expected) => {
    expect(isJSON(text)).toBe(expected);
  });
});

describe('Addon page address', () => {
  const FRONT = 'http://127.0.0.1:8787/partner-front';
  const PAY = 'http://127.0.0.1:8787/addon/pay';

  test('double-encodes its three values after the front-end address', () => {
    const hpp = JSON.stringify({
      MERCHANT_RESPONSE_URL: `${SITE}complete?ttk=t1&SUCCESS=true`,
      NOTE: "it's (ok)!",
    });
    const address = createAddonPageAddress(hpp, FRONT, PAY);
    const [base, query] = address.split('?');
    expect(base).toBe(FRONT);
    const values = query.split('&').map((pair) => pair.split('='));
    expect(values.map(([name]) => name)).toEqual([
      'responseUrl',
      'addonPayUrl',
      'jsonFromServerSdk',
    ]);
    // The front-end decodes each value twice and reads JSON.
    const decoded = values.map(([, value]) =>
      decodeURIComponent(decodeURIComponent(value.replace(/\+/g, ' '))),
    );
    expect(JSON.parse(decoded[0])).toBe(`${FRONT}/api/Completed/t1&SUCCESS=true`);
    expect(JSON.parse(decoded[1])).toBe(PAY);
    expect(decoded[2]).toBe(hpp);
    // The URI step keeps ' ( ) ! and escapes the blank; the query step escapes both.
    expect(query).toContain('it%27s%2520%28ok%29%21');
  });

  test('a front-end without a path gets "/"; a response address without a token ends in null', () => {
    const address = createAddonPageAddress(
      JSON.stringify({ MERCHANT_RESPONSE_URL: `${SITE}complete` }),
      'https://front.example.com',
      PAY,
    );
    expect(address.startsWith('https://front.example.com/?responseUrl=')).toBe(true);
    const first = decodeURIComponent(decodeURIComponent(address.split('&')[0].split('=')[1]));
    expect(JSON.parse(first)).toBe('https://front.example.com/api/Completed/null');
  });

  test.each([
    ['not JSON', '{'],
    ['JSON null', 'null'],
    ['no response address', '{"ORDER_ID":1}'],
  ])('refuses page data that is %s', (_, hpp) => {
    expect(() => createAddonPageAddress(hpp, FRONT, PAY)).toThrow();
  });
});

describe('allowed script hosts', () => {
  const hosts = ['js.provider.example', '127.0.0.1:8787'];
  const sandbox = ['http://127.0.0.1:8787'];
  test.each([
    ['an allowed https host', 'https://js.provider.example/lib.js', true],
    [
      'an allowed host with its default port written out',
      'https://js.provider.example:443/lib.js',
      true,
    ],
    ['the sandbox over http', 'http://127.0.0.1:8787/lib.js', true],
    ['an allowed host over http', 'http://js.provider.example/lib.js', false],
    ['a sub-domain of an allowed host', 'https://x.js.provider.example/lib.js', false],
    ['a look-alike host', 'https://js.provider.example.evil.example/lib.js', false],
    ['another host', 'https://evil.example/lib.js', false],
    ['a data address', 'data:text/javascript,alert(1)', false],
  ])('%s', (_, address, allowed) => {
    expect(isAllowedScriptAddress(address, hosts, sandbox)).toBe(allowed);
  });
});
