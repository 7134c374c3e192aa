/*
 * Drives openHttpsUrl through mocked Linking calls, following its order: address check,
 * canOpenURL, then openURL. Each test stops the chain at a different point and checks that the
 * later calls did not happen.
 */
import { Linking } from 'react-native';

import { BASE_CMS_URL } from '@/config';

import { openHttpsUrl } from './openHttpsUrl';

const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);
const STORE = 'https://play.google.com/store/apps/details?id=com.quillora.app';

beforeEach(() => {
  // Both calls succeed unless a test queues another answer, and the reset drops calls and answers
  // left by the previous test.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
});

test('opens an https address the system can open', async () => {
  await expect(openHttpsUrl(STORE)).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith(STORE);
});

test('in the preview, a page of the configured http sandbox opens as an https one does', async () => {
  const terms = `${BASE_CMS_URL}/en/terms-and-conditions`;
  // Confirms the precondition: with an https base the address would pass the first check, and the
  // http exception would go untested.
  expect(terms.startsWith('http://127.0.0.1:')).toBe(true);
  await expect(openHttpsUrl(terms)).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith(terms);
});

// The second row shares the sandbox's host but not its port, so its origin differs. The third is
// an allowed page spoiled by its leading blank.
test.each([
  'http://play.google.com/store',
  'http://127.0.0.1:9/elsewhere',
  ` ${BASE_CMS_URL}/en/helppage`,
  'market://details?id=x',
  'javascript:alert(1)',
  '',
])(
  'never asks the system about %p',
  async (url) => {
    await expect(openHttpsUrl(url)).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  },
);

test('an address the system cannot open, or an opener that fails, does nothing more', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  canOpen.mockResolvedValueOnce(false);
  await expect(openHttpsUrl(STORE)).resolves.toBe(false);
  // This must come before the second half, where openURL is called and rejects.
  expect(open).not.toHaveBeenCalled();

  open.mockRejectedValueOnce(new Error('no browser'));
  await expect(openHttpsUrl(STORE)).resolves.toBe(false);
  expect(errors).toHaveBeenCalledWith('openHttpsUrl failed:', 'no browser');
  errors.mockRestore();
});
