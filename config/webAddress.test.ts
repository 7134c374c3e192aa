/*
 * Pins which addresses `parseWebAddress` accepts and what it reports for them. The first table
 * gives a text with its expected scheme, host and path, from which the test derives the hostname
 * and origin. The second lists input that must give null, without an exception or a repaired
 * address.
 */
import { parseWebAddress } from './webAddress';

describe('parseWebAddress', () => {
  // Scheme and host are lowered but the path keeps its case. A port is dropped only when it is the
  // default of its own scheme: ":443" goes under https and ":80" under http, while ":80" under
  // https stays. "08787" is reported as "8787", and a missing path as "/".
  test.each([
    [
      'a plain address',
      'https://pay.example.com/checkout?psp=0#top',
      'https',
      'pay.example.com',
      '/checkout',
    ],
    [
      'upper case scheme and host',
      'HTTPS://Pay.Example.COM/Path',
      'https',
      'pay.example.com',
      '/Path',
    ],
    ['no path', 'https://pay.example.com', 'https', 'pay.example.com', '/'],
    [
      'a query right after the host',
      'https://pay.example.com?x=1',
      'https',
      'pay.example.com',
      '/',
    ],
    [
      'the default port written out',
      'https://pay.example.com:443/a',
      'https',
      'pay.example.com',
      '/a',
    ],
    ['the http default port', 'http://pay.example.com:80/', 'http', 'pay.example.com', '/'],
    ['another port', 'http://127.0.0.1:8787/t/1', 'http', '127.0.0.1:8787', '/t/1'],
    ['a port with leading zeros', 'http://127.0.0.1:08787/', 'http', '127.0.0.1:8787', '/'],
    ['https on port 80', 'https://pay.example.com:80/', 'https', 'pay.example.com:80', '/'],
    [
      'user info before the host',
      'https://user:pw@pay.example.com/',
      'https',
      'pay.example.com',
      '/',
    ],
    ['user info naming another host', 'https://sandbox@evil.test/', 'https', 'evil.test', '/'],
    ['an IPv6 host', 'http://[::1]:8787/x', 'http', '[::1]:8787', '/x'],
    ['a non-web scheme', 'intent://scan/#Intent;end', 'intent', 'scan', '/'],
    ['white space around it', '  https://pay.example.com/ ', 'https', 'pay.example.com', '/'],
  ])('reads %s', (_, text, scheme, host, path) => {
    // The whole record is compared, so query, fragment and user info must not show up in it. The
    // `$` limits the removal to a final port: "[::1]:8787" gives the hostname "[::1]", and the
    // colons inside the brackets stay.
    expect(parseWebAddress(text)).toEqual({
      scheme,
      host,
      hostname: host.replace(/:\d+$/, ''),
      origin: `${scheme}://${host}`,
      path,
    });
  });

  // The standard URL parser would repair several of these, for example by adding missing slashes,
  // turning a backslash into "/" or removing a tab; here they must be refused as written. Port
  // 65536 is one above the highest possible. The row type says `unknown` because the last rows are
  // not strings.
  test.each<[string, unknown]>([
    ['a javascript address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>x()</script>'],
    ['an about page', 'about:blank'],
    ['no host', 'file:///data/app.db'],
    ['no slashes', 'https:pay.example.com'],
    ['one slash', 'https:/pay.example.com'],
    ['a relative path', '/checkout'],
    ['a bare host', 'pay.example.com'],
    ['a port without a host', 'https://:443/'],
    ['an empty port', 'https://pay.example.com:/'],
    ['a port out of range', 'https://pay.example.com:65536/'],
    ['a second port', 'https://pay.example.com:443:80/'],
    ['a second "@" after the host', 'http://x@127.0.0.1:8787@evil.test/'],
    ['a backslash ending the host', 'http://evil.test\\@127.0.0.1:8787/'],
    ['a backslash path', 'https://pay.example.com\\checkout'],
    ['a space in the host', 'https://pay.example .com/'],
    ['a space in the path', 'https://pay.example.com/a b'],
    ['a line break', 'https://pay.example.com/\nhttps://evil.test/'],
    ['a tab in the scheme', 'java\tscript://x/'],
    ['a NUL in the host', 'https://pay.example.com\u0000.evil.test/'],
    ['a C1 control character', 'https://pay.example.com/\u0085'],
    ['an escaped host', 'https://pay%2eexample.com/'],
    ['a forbidden host character', 'https://pay<example>.com/'],
    ['a broken IPv6 host', 'http://[::1/'],
    ['empty text', ''],
    ['null', null],
    ['a number', 443],
    ['an address record', { href: 'https://pay.example.com/' }],
  ])('refuses %s', (_, text) => {
    expect(parseWebAddress(text)).toBeNull();
  });
});
