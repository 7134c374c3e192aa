import { Linking } from 'react-native';

import { openHttpsUrl } from './openHttpsUrl';

const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);
const STORE = 'https://play.google.com/store/apps/details?id=com.quillora.app';

beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
});

test('opens an https address the system can open', async () => {
  await expect(openHttpsUrl(STORE)).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith(STORE);
});

test.each(['http://play.google.com/store', 'market://details?id=x', 'javascript:alert(1)', ''])(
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
  expect(open).not.toHaveBeenCalled();

  open.mockRejectedValueOnce(new Error('no browser'));
  await expect(openHttpsUrl(STORE)).resolves.toBe(false);
  expect(errors).toHaveBeenCalledWith('openHttpsUrl failed:', 'no browser');
  errors.mockRestore();
});
