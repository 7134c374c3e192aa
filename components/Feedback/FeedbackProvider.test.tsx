/*
 * Drives the feedback dialog through its context, the way a screen would, and checks the drawn
 * tree and the open flag. A probe component copies the context value into a shared holder after
 * each of its renders, and the tests call operations on that copy inside act. openFeedbackModal is
 * a toggle, so the number of calls decides whether the dialog ends up open. Several cases close
 * and reopen the dialog to separate what a close resets from what stays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { FeedbackProvider, useFeedbackContext, type FeedbackContextValue } from '.';

/**
 * Shared by all the tests and not cleared between them, so a test must render Probe before it
 * reads the value.
 */
const latest: { value?: FeedbackContextValue } = {};
function Probe() {
  const value = useFeedbackContext();
  // No dependency list, so the holder is refreshed after every render of Probe, including the one
  // that a change of isOpen causes.
  useEffect(() => {
    latest.value = value;
  });
  return null;
}
const feedbackNow = () => latest.value!;

function renderFeedback() {
  renderWithTheme(
    <FeedbackProvider>
      <Probe />
    </FeedbackProvider>,
  );
}

/**
 * The value is read once, before the step runs: inside a step isOpen is still the old one, and the
 * redraw has happened by the time act returns.
 */
const run = (step: (value: FeedbackContextValue) => void) => act(() => step(feedbackNow()));
/**
 * Finds the button only under the label "Go back", so a test that relies on it must pass that as
 * cancelText.
 */
const bottomButton = () => screen.queryByRole('button', { name: 'Go back' });

describe('feedback modal', () => {
  // The dialog's closing animation ends on a timer; run it inside act before the
  // test is torn down, so the last state update is not left dangling.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must come before the real timers return, as the pending ones belong to the fake clock.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('outside the provider every operation does nothing', () => {
    // Without a provider, useContext returns the default value, whose operations are empty
    // functions and whose isOpen is false.
    renderWithTheme(<Probe />);
    expect(feedbackNow().isOpen).toBe(false);
    expect(() => run((f) => f.openFeedbackModal())).not.toThrow();
    expect(feedbackNow().isOpen).toBe(false);
  });

  test('shows the content; the error picture when no status is given, none for "function"', () => {
    renderFeedback();
    run((f) => {
      f.changeModalContent({ title: 'Payment failed', description: '', cancelText: 'Go back' });
      f.openFeedbackModal();
    });
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(screen.getByTestId('feedback.picture.image').props.source).toEqual(
      require('../../assets/feedback/error.png'),
    );
    expect(bottomButton()).toBeTruthy();

    // The new content replaces the old one whole instead of merging, so the earlier cancelText is
    // gone too. The dialog stays open because changing content does not touch the toggle.
    run((f) => f.changeModalContent({ title: '', status: 'function' }));
    expect(screen.queryByTestId('feedback.picture.image')).toBeNull();
    expect(screen.queryByText('Payment failed')).toBeNull();
    // cancelText absent: the button falls back to "Cancel".
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  test('its box holds the title, the message and the action under the ids browser tests use', () => {
    renderFeedback();
    run((f) => {
      f.changeModalContent({ title: 'Update', description: 'A new version', cancelText: 'Go' });
      f.openFeedbackModal();
    });
    const dialog = within(screen.getByTestId('feedback.dialog.view'));
    expect(dialog.getByTestId('feedback.title.text')).toHaveTextContent('Update');
    expect(dialog.getByTestId('feedback.message.text')).toHaveTextContent('A new version');
    expect(dialog.getByTestId('feedback.primary.button')).toHaveTextContent('Go');
    expect(dialog.getByTestId('feedback.picture.image')).toBeTruthy();
    expect(dialog.getByLabelText('close')).toBeTruthy();
  });

  // Each call flips a ref at once, so two calls in one step go false, true, false. A close through
  // the toggle resets the bottom action but not the children, which is why the third call shows
  // the extra content again.
  test('opening twice in a row leaves it closed, keeping what was set', () => {
    renderFeedback();
    const extra = <Text>Extra content</Text>;
    run((f) => {
      f.setModalChildren(extra);
      f.openFeedbackModal();
      f.openFeedbackModal();
    });
    expect(feedbackNow().isOpen).toBe(false);
    run((f) => f.openFeedbackModal());
    expect(screen.getByText('Extra content')).toBeTruthy();
  });

  test('the bottom button runs its action first, then closes and cleans up', () => {
    renderFeedback();
    const order: string[] = [];
    run((f) => {
      f.changeModalContent({ title: 'Leave?', cancelText: 'Go back' });
      f.setModalChildren(<Text>Extra content</Text>);
      // Reads the flag at the moment of the press; it is still true because the clean-up that
      // closes the dialog runs after the action.
      f.setCancelAction(() => order.push(`navigate while open=${feedbackNow().isOpen}`));
      f.setIsDisMissable(false);
      f.setShowClose(false);
      f.openFeedbackModal();
    });
    expect(screen.queryByLabelText('close')).toBeNull();

    fireEvent.press(bottomButton()!);
    expect(order).toEqual(['navigate while open=true']);
    expect(feedbackNow().isOpen).toBe(false);

    // Reopened: no extra content, the close icon is back and the action is a no-op.
    run((f) => f.openFeedbackModal());
    expect(screen.queryByText('Extra content')).toBeNull();
    expect(screen.getByLabelText('close')).toBeTruthy();
    // The first press put an empty action back, so this one closes the dialog without adding a
    // second entry.
    fireEvent.press(bottomButton()!);
    expect(order).toHaveLength(1);
    // Content stays until replaced.
    run((f) => f.openFeedbackModal());
    expect(screen.getByText('Leave?')).toBeTruthy();
  });

  // The two ways differ: the icon runs the whole clean-up, the toggle only flips the flag. Both
  // pass through the same toggle function, which restores the bottom action on a close.
  test.each([
    ['its close icon', () => fireEvent.press(screen.getByLabelText('close'))],
    ['the toggle', () => run((f) => f.openFeedbackModal())],
  ])(
    'a dialog without a bottom button, closed by %s, leaves the next notice its button',
    (_way, close) => {
      renderFeedback();
      run((f) => {
        f.changeModalContent({ title: 'Number taken', cancelText: 'Go back' });
        // Null means no button at all, unlike the default empty action, which still draws one.
        f.setCancelAction(null);
        f.openFeedbackModal();
      });
      expect(bottomButton()).toBeNull();

      close();
      expect(feedbackNow().isOpen).toBe(false);
      run((f) => {
        f.changeModalContent({ title: 'No products', cancelText: 'Go back' });
        f.openFeedbackModal();
      });
      expect(bottomButton()).toBeTruthy();
    },
  );

  // The toggle resets the action only when it closes, so one set beforehand survives the opening.
  test('an action set while the dialog is closed is kept for the next opening', () => {
    renderFeedback();
    const pressed = jest.fn();
    run((f) => {
      f.setCancelAction(pressed);
      f.changeModalContent({ title: 'No offers', cancelText: 'Go back' });
      f.openFeedbackModal();
    });
    fireEvent.press(bottomButton()!);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  test('a dialog that may not be dismissed stays open on a tap outside, until a close resets it', () => {
    renderFeedback();
    const tapOutside = () => fireEvent.press(screen.getByLabelText('Close modal'));
    run((f) => {
      f.changeModalContent({ title: 'Update required' });
      f.setIsDisMissable(false);
      f.openFeedbackModal();
    });
    tapOutside();
    expect(feedbackNow().isOpen).toBe(true);

    // The close icon ignores the dismissable flag, and its clean-up sets that flag back to true,
    // so the next tap outside closes the dialog.
    fireEvent.press(screen.getByLabelText('close'));
    run((f) => f.openFeedbackModal());
    tapOutside();
    expect(feedbackNow().isOpen).toBe(false);
  });
});
