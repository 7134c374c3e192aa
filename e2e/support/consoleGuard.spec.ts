/*
 * Tests the secret detector in two layers. The table feeds single lines to `secretsIn` and
 * compares the kinds it returns, with harmless look-alikes beside the real cases; the last test
 * drives a `ConsoleGuard` on a live page. Demo addresses and passwords come from the sandbox
 * accounts, so the lines follow those accounts.
 */
import { expect, test } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../../sandbox';
import { ConsoleGuard, secretsIn } from './consoleGuard';

const [ana] = DEMO_ACCOUNTS;
// A token of the sandbox's shape (header.payload.signature), made up here.
const jwt = `eyJhbGciOiJIUzI1NiJ9.${Buffer.from('{"sub":"x","kind":"account"}').toString('base64url')}.c2lnbmF0dXJlLXBhcnQ`;

test.describe('console secret check', () => {
  // The digit rows cover both halves of the card test. 4111111111111111 has a Luhn sum of 30 and
  // counts; ending in 2 it gives 31 and does not. The 13-digit timestamp is dropped for its
  // leading 1.
  const cases: [string, string, string[]][] = [
    ['a JWT in a request line', `GET api/Users/:userId ${jwt}`, ['token']],
    ['a bearer header', 'Authorization: Bearer 5a5a5a5a5a5a5a5a', ['token']],
    ['a demo password alone', `typed ${ana.password}`, ['password']],
    ['a password field', '{"Email":"x","Password":"hunter22"}', ['password']],
    ['a masked password field', '{"Password":"***"}', []],
    ['a demo e-mail address', `signed in ${ana.email.toUpperCase()}`, ['e-mail address']],
    [
      'a percent-encoded demo address',
      `?email=${encodeURIComponent(ana.email)}`,
      ['e-mail address'],
    ],
    [
      'another address on the demo domain',
      `new.customer@${ana.email.split('@')[1]}`,
      ['e-mail address'],
    ],
    ['a card number in groups', 'card 4111 1111 1111 1111', ['card number']],
    ['a card number in one run', 'pan=5490997771092064', ['card number']],
    ['a millisecond timestamp', 'lastSuccessActivity 1767225600000', []],
    ['a digit run failing the check digit', 'ref 4111111111111112', []],
    ['a version and a route template', 'POST api/Users/:userId 200 12 ms (v2.10.0)', []],
    [
      'an analytics line with its uid',
      'app_landing_page gtmUid 6f1c0e2a-8b8e-4c55-9d0e-3b1a2f4e5d6c',
      [],
    ],
  ];
  for (const [name, line, expected] of cases) {
    test(name, () => {
      expect(secretsIn(line)).toEqual(expected);
    });
  }

  test('a line with several secrets names each kind once', () => {
    // Both sides are sorted because the kinds come back in the order of the checks, which is not
    // what this test is about.
    expect(secretsIn(`${ana.email} ${ana.password} Bearer ${jwt} ${jwt}`).sort()).toEqual(
      ['e-mail address', 'password', 'token'].sort(),
    );
  });
});

test.describe('console guard on a real page', () => {
  test('reports uncaught errors and secret-carrying lines, and withholds those lines', async ({
    page,
  }) => {
    const guard = new ConsoleGuard(page);
    await page.setContent('<p>guarded</p>');
    // The callback runs in the browser and cannot see `ana`, so the address goes in as an
    // argument. Throwing from a timer leaves the error uncaught; thrown directly, it would reject
    // `evaluate` instead.
    await page.evaluate((address) => {
      console.info('version check done');
      console.warn(`signed in as ${address}`);
      setTimeout(() => {
        throw new TypeError('boom');
      }, 0);
    }, ana.email);
    // The timer's error can arrive after `evaluate` has returned, hence the poll.
    await expect.poll(() => guard.problems().length).toBe(2);

    // Page errors come first whatever the time order, and the line number counts all console lines
    // from 1, harmless ones included.
    expect(guard.problems()).toEqual([
      'uncaught error in the page: TypeError: boom',
      'console line 2 (warning) carries secret data (e-mail address)',
    ]);
    expect(guard.transcript()).toBe(
      '[info] version check done\n[warning] (withheld: carries a secret)',
    );
  });
});
