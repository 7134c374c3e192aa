/*
 * Checks the send steps' header pieces and the empty-offers notice against a real store and the
 * app's providers. The pure helpers are tested by table; the hooks run inside a probe component,
 * so their dialogs appear on the screen and can be pressed. Navigation is spied on the shared ref,
 * so the tests see which step or reset would be requested without moving anywhere.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  choseInCurrencyAction,
  createAppStore,
  navigationRef,
  saveAmountAction,
  setCurrentOrderAction,
} from '@/store';
import { renderAppShell } from '@/test/renderAppShell';

import { SendStepTitle } from './SendStepTitle';
import { amountHeaderText, editScreenOf, useAmountHeader } from './useAmountHeader';
import { useEmptyOrderFeedback } from './useEmptyOrderFeedback';

// The text is empty whenever one half is missing. An amount of '' becomes 0 through Number, so it
// ends like a real 0, while 12.5 is padded to two decimals.
test.each([
  [150, 'EUR', '150.00 EUR'],
  [12.5, 'USD', '12.50 USD'],
  [0, 'EUR', ''],
  [150, undefined, ''],
  ['', 'EUR', ''],
])('amount line of %p %p is %p', (amount, code, text) => {
  expect(amountHeaderText(amount, code)).toBe(text);
});

// Remittance has no branch of its own in editScreenOf: it takes the fallback, as an unknown
// service type would.
test.each([
  ['MobileTopUp', 'SelectOffer'],
  ['GiftCard', 'SelectGiftCard'],
  ['Remittance', 'EnterAmount'],
])('editing the amount of a %s order opens %s', (serviceType, screenName) => {
  expect(editScreenOf(serviceType)).toBe(screenName);
});

/** Renders a logic unit inside the app's providers, beside the feedback dialog. */
function renderInShell<Result>(hook: () => Result, store = createAppStore()) {
  // Probe refills this holder on each render, so a test must read `current` again after a state
  // change instead of keeping an earlier result. The first render happens before the return, which
  // is what makes the cast below hold.
  const holder: { current?: Result } = {};
  function Probe(): ReactNode {
    holder.current = hook();
    return null;
  }
  renderAppShell({ store, children: <Probe /> });
  return holder as { current: Result };
}

describe('useAmountHeader', () => {
  test('follows the order: service type, amount line and the edit step', () => {
    const store = createAppStore();
    // The service type comes from the order's first service, while the amount and currency are
    // separate store values, so all three have to be set.
    store.dispatch(setCurrentOrderAction({ id: 'o', services: [{ id: 's', type: 'GiftCard' }] }));
    store.dispatch(saveAmountAction(25));
    store.dispatch(choseInCurrencyAction({ id: 'c', code: 'EUR' }));
    const header = renderInShell(useAmountHeader, store);
    expect(header.current.serviceType).toBe('GiftCard');
    expect(header.current.amountHeader).toBe('25.00 EUR');
    // With the ref reported ready and its navigate replaced, the edit action is recorded and no
    // screen opens.
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    header.current.onEdit();
    // The hook itself passes just the screen and the service type; the pop option is added by the
    // store's navigate helper.
    expect(navigate).toHaveBeenCalledWith(
      'SelectGiftCard',
      { serviceType: 'GiftCard' },
      { pop: true },
    );
    navigate.mockRestore();
    ready.mockRestore();
  });

  test('before an order exists the header is a remittance one', () => {
    // Just the store provider wraps the hook here. With no order there is no first service, so the
    // type falls back to Remittance, and with no amount the line is ''.
    const { result } = renderHook(useAmountHeader, {
      wrapper: ({ children }) => {
        const { Provider } = jest.requireActual('react-redux');
        return <Provider store={createAppStore()}>{children}</Provider>;
      },
    });
    expect(result.current.serviceType).toBe('Remittance');
    expect(result.current.amountHeader).toBe('');
  });

  test('closing asks first; its button leaves the home alone on the stack', async () => {
    const header = renderInShell(useAmountHeader);
    // The reset is recorded, not carried out, so its exact payload can be compared below.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    act(() => header.current.closeOrderCallback());
    expect(await screen.findByText('Do you really want to quit?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, cancel & go to dashboard'));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'AppHome' }] },
      }),
    );
    dispatch.mockRestore();
  });
});

test("a send step's header title reads the amount line itself and follows it", () => {
  const store = createAppStore();
  // The currency is chosen up front, so saving the amount is the one change that can make the line
  // appear.
  store.dispatch(choseInCurrencyAction({ id: 'c', code: 'EUR' }));
  renderAppShell({ store, children: <SendStepTitle title="Choose a way to pay" /> });
  expect(screen.getByText('Choose a way to pay')).toBeTruthy();
  expect(screen.queryByText('25.00 EUR')).toBeNull();
  act(() => {
    store.dispatch(saveAmountAction(25));
  });
  expect(screen.getByText('25.00 EUR')).toBeTruthy();
});

describe('useEmptyOrderFeedback', () => {
  test('"emptyCountry" with a cancel action runs it from the dialog button', async () => {
    const notice = renderInShell(useEmptyOrderFeedback);
    const goBack = jest.fn();
    // The notice sets no cancel action of its own; the caller adds one. Both calls share one act,
    // so the action is in place before the button is pressed.
    act(() => {
      notice.current.createEmptyOrderFeedback('emptyCountry');
      notice.current.setCancelAction(goBack);
    });
    expect(await screen.findByText('Sorry, no offers found')).toBeTruthy();
    expect(screen.getByText('No offers found for the selected country. Need help?')).toBeTruthy();
    expect(screen.getByText(/Ask our support team !/)).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('each kind reads its own texts', async () => {
    const notice = renderInShell(useEmptyOrderFeedback);
    act(() => notice.current.createEmptyOrderFeedback('GiftCard'));
    expect(await screen.findByText('Sorry, no products found')).toBeTruthy();
    expect(
      screen.getByText(
        'There are currently no offers available from this brand. Please select another brand. Need help?',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
  });
});
