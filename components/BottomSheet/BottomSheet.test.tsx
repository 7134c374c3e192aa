/*
 * Drives the sheet through a small host that owns the open flag, as a screen would. A test opens
 * it, reports a panel height by hand, since no real layout runs here, then drags the handle or
 * presses a close button. It then checks the close requests, whether the content is still mounted,
 * and where the panel rests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';

import { i18nSetup } from '@/i18n';
import { renderWithTheme as render } from '@/test/renderWithTheme';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { useBottomSheet } from './useBottomSheet';

// The backdrop's label is a translated text, so the English texts must be loaded before it can be
// found by name.
beforeAll(() => i18nSetup('en'));
// Fake timers let dragHandle run the spring and slide animations to their end without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passing null for onClose leaves the sheet without a handler; leaving it out still closes the
 * sheet, only without a mock to count the calls.
 */
function Host({
  onClose,
  ...sheetProps
}: Omit<Partial<BottomSheetProps>, 'onClose'> & { onClose?: jest.Mock | null }) {
  const sheet = useBottomSheet();
  return (
    <>
      <Text onPress={sheet.open}>open</Text>
      <BottomSheet
        isOpen={sheet.isOpen}
        onClose={
          onClose === null
            ? undefined
            : () => {
                onClose?.();
                sheet.close();
              }
        }
        {...sheetProps}
      >
        <Text>content</Text>
      </BottomSheet>
    </>
  );
}

/**
 * The layout event must come before a drag: it sets the height that the release is measured
 * against, which is 0 until then.
 */
function openWithHeight(height: number) {
  fireEvent.press(screen.getByText('open'));
  fireEvent(screen.getByTestId('bottomSheet.panel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
  });
}

/**
 * Translations are running totals from the start of the drag, not steps: 0, 50, 99 ends at 99.
 */
async function dragHandle(...translations: number[]) {
  fireGestureHandler<PanGesture>(
    getByGestureTestId('bottomSheet.drag'),
    translations.map((translationY) => ({ translationY })),
  );
  // The close request is scheduled from the gesture to the script thread, so the async act lets it
  // arrive and the host rerender before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

test('draws nothing until the host opens it', () => {
  render(<Host />);
  expect(screen.queryByText('content')).toBeNull();
  fireEvent.press(screen.getByText('open'));
  expect(screen.getByText('content')).toBeTruthy();
  expect(screen.getByTestId('bottomSheet.handle')).toBeTruthy();
  expect(screen.getByTestId('bottomSheet.close')).toBeTruthy();
});

test('a release short of a third springs back and keeps the sheet open', async () => {
  const onClose = jest.fn();
  render(<Host onClose={onClose} />);
  openWithHeight(300);
  // A third of 300 is 100, so 99 is the last whole point that springs back.
  await dragHandle(0, 50, 99);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByTestId('bottomSheet.panel')).toHaveAnimatedStyle({
    transform: [{ translateY: 0 }],
  });
});

test('a release at a third of the height asks to close once; reopening starts at rest', async () => {
  const onClose = jest.fn();
  render(<Host onClose={onClose} />);
  openWithHeight(300);
  await dragHandle(0, 60, 100);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('content')).toBeNull();

  // The offset outlives the closed sheet because the component stays mounted, so it has to be back
  // at 0 on reopening or the panel would appear shifted down.
  fireEvent.press(screen.getByText('open'));
  expect(screen.getByTestId('bottomSheet.panel')).toHaveAnimatedStyle({
    transform: [{ translateY: 0 }],
  });
});

test('a short panel still uses the 200-point floor for its threshold', async () => {
  const onClose = jest.fn();
  render(<Host onClose={onClose} />);
  openWithHeight(120);
  // A third of the 200 floor is about 66.7, so 67 is just enough.
  await dragHandle(0, 67);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('backdrop and close icon are close buttons', () => {
  const onClose = jest.fn();
  render(<Host onClose={onClose} />);
  fireEvent.press(screen.getByText('open'));
  // Names match by case: "close" is the icon's fixed label, "Close" the backdrop's translated one.
  // Each press closes the sheet, hence the reopening in between.
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  fireEvent.press(screen.getByText('open'));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('without onClose a drag past the threshold slides down and comes back open', async () => {
  render(<Host onClose={null} />);
  openWithHeight(300);
  fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
  // With no handler the host's flag stays true, so the panel must return to 0 after its slide or
  // it would stay out of view while open.
  await dragHandle(0, 200);
  expect(screen.getByText('content')).toBeTruthy();
  expect(screen.getByTestId('bottomSheet.panel')).toHaveAnimatedStyle({
    transform: [{ translateY: 0 }],
  });
});

test('disableDrag and hideClose leave out the handle and the icon', () => {
  render(<Host disableDrag hideClose />);
  fireEvent.press(screen.getByText('open'));
  expect(screen.queryByTestId('bottomSheet.handle')).toBeNull();
  expect(screen.queryByTestId('bottomSheet.close')).toBeNull();
  expect(screen.getByTestId('bottomSheet.backdrop')).toBeTruthy();
});

test('the panel is capped at 80 % of the window and takes the host style last', () => {
  render(<Host containerStyles={{ backgroundColor: '#f7f7f7', zIndex: 4 }} />);
  fireEvent.press(screen.getByText('open'));
  // The test window is 1334 points high, which caps the panel at 1067.2.
  expect(screen.getByTestId('bottomSheet.panel')).toHaveStyle({
    maxHeight: 1334 * 0.8,
    backgroundColor: '#f7f7f7',
    zIndex: 4,
    minHeight: 300,
  });
});
