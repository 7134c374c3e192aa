/*
 * Checks that the badge appears with the installed version when the account address names an
 * environment, and stays away when it names none. Each case sets the address before rendering and
 * looks at the screen only once the version check has ended.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { i18nSetup } from '@/i18n';
import { renderVersionGate } from '@/test/renderVersionGate';

import { useAppVersionContext } from '.';

// The build's account address names its environment; nothing listens on port 1,
// so the version check fails at once and the app goes on.
let mockAccountBaseUrl = '';
jest.mock('@/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/config') }, 'ACCOUNT_BASE_URL', {
    // Read at each access, so every case sees its own address; a copied value would stay the same
    // for all of them.
    get: () => mockAccountBaseUrl,
  }),
);
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1' }));

const gate = { done: false };
function Probe() {
  const { isFetchVersionDone } = useAppVersionContext();
  useEffect(() => {
    gate.done = isFetchVersionDone;
  });
  return null;
}

beforeAll(() => i18nSetup('en'));

test.each([
  ['http://127.0.0.1:1/stg/account/', 'STG'],
  ['http://127.0.0.1:1/account-dev/', 'DEV'],
  ['http://127.0.0.1:1/account/', null],
])('a build against %s shows the badge %p', async (baseUrl, badge) => {
  mockAccountBaseUrl = baseUrl;
  // Clears the result of the case before, so that it can't satisfy the wait below.
  gate.done = false;
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderVersionGate(<Probe />);
  await waitFor(() => expect(gate.done).toBe(true));
  if (badge) {
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('2.4.1')).toBeTruthy();
  } else {
    // With no environment name to look for, the missing version text shows that the badge wasn't
    // drawn.
    expect(screen.queryByText('2.4.1')).toBeNull();
  }
  errors.mockRestore();
});
