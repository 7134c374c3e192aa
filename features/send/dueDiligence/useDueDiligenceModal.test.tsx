/*
 * Covers the two halves of useDueDiligenceModal: the check that asks the back-end about an order,
 * and the dialog that leads to verification. The check is called on the bare hook with a signed-in
 * store, and both its return value and the stored result are compared. The dialog needs the app
 * shell around it, with a small host that renders the modal and exposes its open state as text.
 */
import { ana, done, resetSandboxSwitches, sandbox, signedInStore } from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { navigationRef } from '@/store';
import { renderAppShell } from '@/test/renderAppShell';
import { capturingErrors, renderStoreHook, seedRecordId } from '@/test/storeHook';

import { useDueDiligenceModal } from './useDueDiligenceModal';

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(resetSandboxSwitches);

const orderId = seedRecordId('or', 1);
/**
 * Replaces the back-end's reply to the check with the given body, still under status 200, so
 * failure has to be read from the body.
 */
const answerCheck = (body: Record<string, unknown>) =>
  sandbox.addFault({ server: 'msp', path: 'api/clientusers/checkDueDiligence', status: 200, body });

describe('checkDueDiligence', () => {
  test('"NDD" is stored and returned', async () => {
    const { app } = await signedInStore(ana);
    const { result } = renderStoreHook(useDueDiligenceModal, app);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.checkDueDiligence(orderId);
      await done(Promise.resolve());
    });
    expect(outcome).toEqual({ success: true, value: 'NDD' });
    expect(app.getState().order.dueDiligence).toBe('NDD');
  });

  // The first case reports success, yet its empty value counts as a failed check. All three end in
  // the same outcome, and dueDiligence stays null.
  test.each([
    ['an empty value', () => answerCheck({ Success: true, Value: '' })],
    ['a refusal', () => answerCheck({ Success: false, Message: 'No', Fault: { Code: 'X' } })],
    [
      'no answer',
      () =>
        sandbox.addFault({ server: 'msp', path: 'api/clientusers/checkDueDiligence', drop: true }),
    ],
  ])('%s is a failed check that stores nothing', async (_, arrange) => {
    const { app } = await signedInStore(ana);
    await arrange();
    const { result } = renderStoreHook(useDueDiligenceModal, app);
    let outcome: unknown;
    await capturingErrors(async () => {
      outcome = await result.current.checkDueDiligence(orderId);
    });
    expect(outcome).toEqual({ success: false, value: '' });
    expect(app.getState().order.dueDiligence).toBeNull();
  });
});

describe('the verification dialog', () => {
  // The hook returns its dialog as an element, so it appears on screen only where a component
  // renders it.
  function Host() {
    const { modal, toggleOpen, isOpen } = useDueDiligenceModal();
    return (
      <>
        <Button testID="host.open.button" title="open" onPress={toggleOpen} />
        <Text testID="host.state.text">{isOpen ? 'open' : 'closed'}</Text>
        {modal}
      </>
    );
  }

  test('its close icon keeps the customer where they are', async () => {
    renderAppShell({ children: <Host /> });
    // This spy lets calls through and merely records them; closing must not dispatch any
    // navigation.
    const reset = jest.spyOn(navigationRef, 'dispatch');
    fireEvent.press(screen.getByTestId('host.open.button'));
    expect(await screen.findByText('Please verify yourself')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.getByTestId('host.state.text')).toHaveTextContent('closed');
    expect(reset).not.toHaveBeenCalled();
    reset.mockRestore();
  });

  test('"Start verification" leaves the home below the verification screens', async () => {
    renderAppShell({ children: <Host /> });
    // Here the dispatch is swallowed, so the action can be examined without the shell really
    // changing screens.
    const reset = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('host.open.button'));
    fireEvent.press(await screen.findByTestId('dueDiligence.start.button'));
    // The index counts from zero: 1 puts VerificationTabs in front, with AppHome beneath it for
    // going back.
    expect(reset).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 1, routes: [{ name: 'AppHome' }, { name: 'VerificationTabs' }] },
      }),
    );
    expect(screen.getByTestId('host.state.text')).toHaveTextContent('closed');
    reset.mockRestore();
  });
});
