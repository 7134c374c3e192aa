// The sandbox helper comes first: it points the settings at this file's tenant.
import { sandbox } from '@/test/storeSandbox';

import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/test/awaitedEvents';
import { openHomeAs, signedInShellHooks } from '@/test/signedInShell';

import { HUB_SETTLE_MS } from './useHub';

signedInShellHooks();

describe('the hub newsletter teaser', () => {
  // The setting arrives as text, and in JavaScript the string 'false' is truthy. A plain truth
  // test would take it for consent and hide the button, which the first case guards against.
  test.each([
    ['"false" stored as text is no consent: the button is offered', 'false', true],
    ['"true" stored as text is consent: no button', 'true', false],
  ])('%s', async (_name, stored, offered) => {
    const { userId } = await openHomeAs();
    // Placed before the hub is opened, so that its settings read gets this answer.
    await sandbox.addFault({
      server: 'account',
      method: 'GET',
      path: `api/Users/${userId}/UserSettings`,
      body: {
        Success: true,
        Value: [
          {
            Id: 'setting-1',
            Value: stored,
            UserId: userId,
            MetaInfo: { Id: 'meta-1', Name: 'GeneralNewsLetter' },
          },
        ],
      },
    });

    fireEvent.press(screen.getByTestId('tabs.hub.button'));
    await screen.findByTestId('hub.screen.view');
    // The button waits for the settings, then for the hub's settle time.
    await settle();
    await settle(HUB_SETTLE_MS);

    // queryByTestId gives null instead of throwing, so one comparison covers both the offered and
    // the hidden button.
    expect(screen.queryByTestId('hub.subscribe.button') !== null).toBe(offered);
  });
});
