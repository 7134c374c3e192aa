// The sandbox helper comes first: it points the settings at this file's tenant.
import { ana, ben } from '@/test/storeSandbox';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settle } from '@/test/awaitedEvents';
import { openHomeAs, signedInShellHooks } from '@/test/signedInShell';

import { HUB_SETTLE_MS } from './useHub';

/**
 * Reaches the profile by the customer's own route: home, header button, account menu, "Personal
 * details". The account menu is awaited before its button is pressed, because getByRole throws
 * when the element is not rendered yet.
 */
async function openProfile(account = ana) {
  await openHomeAs(account);
  fireEvent.press(within(screen.getByTestId('tabs.header.view')).getByRole('button'));
  await screen.findByTestId('manage.screen.view');
  fireEvent.press(screen.getByRole('button', { name: 'Personal details' }));
  return screen.findByTestId('profile.screen.view');
}

signedInShellHooks();

describe('the profile view', () => {
  test('lists the formatted rows in order under their labels, complete at 100%', async () => {
    await openProfile(ana);
    // A function rather than a stored result, so each call looks the row up afresh. The key is the
    // field name in the formatted profile, spelled as it is there, since the view builds its test
    // IDs from it.
    const row = (key: string) => within(screen.getByTestId(`profile.${key}.view`));
    expect(row('fullName').getByText('Full Name ')).toBeTruthy();
    expect(row('fullName').getByText('Ana García  López')).toBeTruthy();
    expect(row('adress').getByText('Calle de Alcalá 42, 3º B')).toBeTruthy();
    expect(row('language').getByText('en')).toBeTruthy();
    expect(
      within(screen.getByTestId('profile.completeness.view')).getByText('100% done'),
    ).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, so absence can be asserted.
    expect(screen.queryByTestId('profile.banner.view')).toBeNull();
  });

  test('a customer who must verify sees the banner on the profile too', async () => {
    await openProfile(ben);
    // Awaited because the banner's hook fetches the required documents when the profile gains
    // focus.
    const banner = await screen.findByTestId('profile.banner.view');
    expect(within(banner).getByText('Please verify yourself')).toBeTruthy();
  });
});

describe('the hub', () => {
  test.each([
    ['a subscribed customer gets no button', ana, false],
    ['a customer not subscribed is offered the newsletter', ben, true],
  ])('%s', async (_, account, offered) => {
    await openHomeAs(account);
    fireEvent.press(screen.getByTestId('tabs.hub.button'));
    await screen.findByTestId('hub.screen.view');
    // Holds for both customers: useHub starts with isLoading true, which hides the button whatever
    // the subscription.
    expect(screen.queryByTestId('hub.subscribe.button')).toBeNull();
    // The button waits for the settings, then for the hub's settle time.
    await settle();
    // The 1000 ms timer is created only after the settings have resolved, so this wait has to come
    // second.
    await settle(HUB_SETTLE_MS);
    // For the subscribed customer the button is absent from the start, so this check would pass at
    // once without the two waits above.
    await waitFor(() =>
      expect(screen.queryByTestId('hub.subscribe.button') !== null).toBe(offered),
    );
  });
});
