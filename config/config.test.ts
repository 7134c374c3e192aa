/*
 * Checks small configuration rules with fixed inputs: the stripping of an address, the choice of a
 * form, a date fixed at load, and the exact spelling of a route and of the test tags.
 */
import { stripPlatformWords } from './accountFormatBaseUrl';
import { amlFormFor, emptyDocument } from './templates';
import { SelectDestintationScreen } from './routes';
import { environmentTag } from './vocabularies';

describe('public account site address', () => {
  // In "andrandroidoid" the scan copies "andr", skips "android" and copies "oid"; it does not look
  // back, so the joined "android" stays.
  test.each([
    [
      'removes every word in one pass',
      'https://iosaccountpreprodmiddlelayer.example.com/',
      'https://account.example.com/',
    ],
    ['a word formed by a removal stays', 'andrandroidoid', 'android'],
    ['case-sensitive', 'https://Android.example/', 'https://Android.example/'],
    ['no word, no change', 'https://api.example.com/', 'https://api.example.com/'],
  ])('%s', (_name, input, expected) => {
    expect(stripPlatformWords(input)).toBe(expected);
  });
});

describe('AML forms', () => {
  test.each([
    ['de', 'de'],
    ['ru', 'ru'],
    ['it', 'en'],
  ])('language %s gets the %s form', (language, expected) => {
    expect(amlFormFor(language).lang).toBe(expected);
  });
});

test('the empty document keeps the time the constants were loaded', () => {
  const first = emptyDocument.expirationDate;
  jest.useFakeTimers().setSystemTime(new Date('2031-01-02T00:00:00Z'));
  // `toBe` compares identity for objects, so the copy must carry the very Date made at load,
  // although the clock has moved since.
  expect({ ...emptyDocument }.expirationDate).toBe(first);
  jest.useRealTimers();
});

test('the destination route keeps its spelling', () => {
  expect(SelectDestintationScreen).toBe('SelectDestintation');
});

// "stg-dev" contains both tags; "dev" wins because the order of the list decides, not the position
// in the address.
test.each([
  ['https://account-stg.example.com/', 'stg'],
  ['https://stg-dev.example.com/', 'dev'],
  ['https://account.example.com/', ''],
])('the test tag of %s is "%s", the first of the list that the address contains', (url, tag) => {
  expect(environmentTag(url)).toBe(tag);
});
