// The sandbox helper comes first: it points the settings at this file's tenant.
import { ana, sandbox, signedInStore, stored, storedKeys } from '@/test/storeSandbox';

import { screen, waitFor } from '@testing-library/react-native';

import { SIGN_IN_KEYS } from '@/customer';
import { asyncStorageService } from '@/services';
import { fetchUserAction, getUserBeneficiariesAction } from '@/store';
import { pressAwaited, settle } from '@/test/awaitedEvents';
import { openRootRoutes, rootStackNames } from '@/test/openRootRoutes';

// Faults left by an earlier test would make the reset fail. The console is silenced for the run
// and given back by restoreAllMocks.
beforeEach(async () => {
  await sandbox.clearFaults();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a password reset asked for from the signed-in settings', () => {
  // Both stored values are tried because the outcome must not depend on the choice: "1" and "0"
  // alike end as "0", with the customer signed out.
  test.each(['1', '0'])(
    'with "rememberMe" %s: signed out on the device, the confirmation over Login stays',
    async (rememberMe) => {
      const { app, userId } = await signedInStore();
      // The profile and beneficiaries are loaded first, so finding them empty at the end shows
      // that they were cleared.
      await app.dispatch(fetchUserAction({ userId }));
      await app.dispatch(getUserBeneficiariesAction({ userId }));
      await asyncStorageService.saveValue('rememberMe', rememberMe);
      await openRootRoutes(
        [
          { name: 'ChangePassword' },
          { name: 'OneTimePassword', params: { email: ana.email, backScreen: 'ChangePassword' } },
        ],
        app,
      );
      // Dropping the requests made during set-up leaves just those caused by the button, which the
      // last assertion inspects.
      await sandbox.clearRequests();

      const button = await screen.findByTestId('oneTimePass.submit.button');
      await waitFor(() => expect(button).toBeEnabled());
      await pressAwaited(button);

      await screen.findByTestId('feedbackScreen.screen.view');
      // The restore of the Login below has run.
      await settle();
      // The whole stack is replaced: neither ChangePassword nor OneTimePassword may remain, as
      // going back would lead a signed-out customer into the settings.
      expect(rootStackNames()).toEqual(['Login', 'FeedbackScreen']);
      expect(screen.getByTestId('feedbackScreen.screen.view')).toBeTruthy();
      const keys = await storedKeys([...SIGN_IN_KEYS]);
      Object.values(keys).forEach((value) => expect(value).toBe(''));
      expect(await stored('rememberMe')).toBe('0');
      expect(app.getState().user.profile).toBeNull();
      expect(app.getState().beneficiary.beneficiaries).toEqual([]);
      const sent = (await sandbox.requests('account')).map((entry) => entry.route);
      // The session ends on the device alone, so no logout call may reach the back-end.
      expect(sent).not.toContain('api/Security/Logout');
    },
  );
});
