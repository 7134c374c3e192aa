// Test support for the signed-in screens. Test files import '@/test/storeSandbox'
// first, so the settings point at their tenant before this loads the app.
import { screen } from '@testing-library/react-native';

import { openSignedInHome, untilSandboxQuiet } from './openSignedInHome';
import { ana, sandbox, signedInStore } from './storeSandbox';

/** Signs the demo customer in and opens the home tab, waiting until it shows. */
export async function openHomeAs(account = ana) {
  const { app, userId } = await signedInStore(account);
  const shell = await openSignedInHome(app);
  await screen.findByTestId('home.screen.view');
  return { ...shell, userId };
}

/** Each test starts without faults and with quiet logs, and ends once its loads have ended. */
export function signedInShellHooks() {
  beforeEach(async () => {
    await sandbox.clearFaults();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    await untilSandboxQuiet();
    jest.restoreAllMocks();
  });
}
