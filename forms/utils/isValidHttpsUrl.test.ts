/*
 * Pins down which values count as a complete https address, with one table of accepted texts and
 * one of refused values. The refused ones include non-strings, since the function takes unknown
 * input.
 */
import { isValidHttpsUrl } from './isValidHttpsUrl';

describe('isValidHttpsUrl', () => {
  test.each([
    'https://play.google.com/store/apps/details?id=com.quillora.app',
    'https://apps.apple.com/app/id0000000000',
    'HTTPS://Example.com',
    'https://example.com:8443/terms#top',
    'https://example.com?x=1',
    'https://user@example.com/',
    'https://[2001:db8::1]/terms',
    'https://münchen.example/agb',
  ])('accepts %p', (text) => {
    expect(isValidHttpsUrl(text)).toBe(true);
    // Agrees with the standard parser wherever it accepts.
    expect(new URL(text).protocol).toBe('https:');
  });

  test.each<[string, unknown]>([
    ['plain http', 'http://example.com'],
    ['another scheme', 'javascript:alert(1)'],
    ['a store scheme', 'market://details?id=com.quillora.app'],
    ['no slashes', 'https:example.com'],
    ['one slash', 'https:/example.com'],
    ['no host', 'https://'],
    ['empty host with a path', 'https:///terms'],
    ['port without host', 'https://:443/'],
    ['port out of range', 'https://example.com:70000/'],
    ['backslashes', 'https:\\\\example.com'],
    ['white space inside', 'https://example.com/a b'],
    ['leading space', ' https://example.com'],
    ['trailing space', 'https://example.com/ '],
    ['a second "@" after the host', 'https://user@example.com@evil.example/'],
    ['a second port', 'https://example.com:443:80/'],
    ['a look-alike scheme', 'https-evil://example.com/'],
    ['a line break', 'https://example.com/\nhttps://evil.example'],
    ['relative path', '/store/app'],
    ['bare host', 'example.com'],
    ['empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['a number', 443],
    ['an object', { href: 'https://example.com' }],
  ])('refuses %s', (_, text) => {
    // Null, 443 and the object must give false rather than throw.
    expect(isValidHttpsUrl(text)).toBe(false);
  });
});
