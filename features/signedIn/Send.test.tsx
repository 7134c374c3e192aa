// The sandbox helper comes first: it points the settings at this file's tenant.
import { ana, ben, sandbox } from '@/test/storeSandbox';

import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';

import { openHomeAs, signedInShellHooks } from '@/test/signedInShell';

import { useSelectId } from './useSelectId';

/** The send tab, opened from the home tab once its loads have filled the latest orders. */
async function openSendTab(account = ana) {
  await openHomeAs(account);
  // The send tab starts no order load of its own, so the press waits until home shows the orders;
  // sooner, the get-started texts could appear instead. The other account skips this wait, as its
  // test answers the order search with an empty list.
  if (account === ana) await screen.findByTestId('home.orders.view');
  fireEvent.press(screen.getByTestId('tabs.send.button'));
  return screen.findByTestId('send.screen.view');
}

signedInShellHooks();

describe('the send tab', () => {
  test('the search filters the latest orders and says so when none match', async () => {
    await openSendTab(ana);
    // Counts the texts ending in "EUR" as order rows. Being a function, it queries again after
    // every change of the search text.
    const rows = () => within(screen.getByTestId('send.screen.view')).queryAllByText(/EUR$/);
    const all = rows().length;
    expect(all).toBe(5);

    fireEvent.changeText(screen.getByTestId('send.search.input'), 'no-such-order-text');
    expect(screen.getByText('No orders found')).toBeTruthy();
    expect(rows()).toHaveLength(0);

    // Emptying the search brings back the full count, because the filter affects what the list
    // shows and leaves latestOrders untouched.
    fireEvent.changeText(screen.getByTestId('send.search.input'), '');
    expect(rows()).toHaveLength(all);
  });

  test('without orders: the get-started texts, and the sheet has no search', async () => {
    // The fault has to be in place before the shell opens, since home searches the orders as soon
    // as it gains focus.
    await sandbox.addFault({
      server: 'account',
      path: 'api/Orders/search',
      body: { Success: true, Value: { Items: [] } },
    });
    await openSendTab(ben);
    expect(screen.getByText('Get started!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send.new.button'));
    const sheet = await screen.findByTestId('send.sheet.view');
    // The same hasOrders flag decides over the search bar on the screen and this button in the
    // sheet.
    expect(screen.queryByTestId('send.sheetSearch.button')).toBeNull();
    // Must verify: every service is disabled.
    const services = within(sheet).getAllByRole('button', { name: /^Send/ });
    expect(services).toHaveLength(3);
    services.forEach((row) => expect(row).toBeDisabled());
  });

  test('switching to another tab closes the sheet', async () => {
    await openSendTab(ana);
    fireEvent.press(screen.getByTestId('send.new.button'));
    await screen.findByTestId('send.sheet.view');
    expect(screen.getByTestId('send.sheetSearch.button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tabs.home.button'));
    fireEvent.press(screen.getByTestId('tabs.send.button'));
    // Leaving the tab runs the focus cleanup in useSend, which closes the sheet, so it is still
    // closed on return. waitFor leaves the sheet time to unmount.
    await waitFor(() => expect(screen.queryByTestId('send.sheet.view')).toBeNull());
  });
});

test('useSelectId selects an id, and the same id again clears it', () => {
  const { result } = renderHook(() => useSelectId('a'));
  expect(result.current.selectedId).toBe('a');
  act(() => result.current.handleSelectId('b'));
  expect(result.current.selectedId).toBe('b');
  // The selection runs from "a" to "b" and then to the empty string, which stands for nothing
  // selected.
  act(() => result.current.handleSelectId('b'));
  expect(result.current.selectedId).toBe('');
});
