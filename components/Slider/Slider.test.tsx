/*
 * Drives the two-thumb slider with simulated layouts, drags, ref calls and accessibility actions,
 * then checks thumb offsets, labels and reported values. Most expectations rest on one scale: a
 * travel of 300 points for the range 0 to 80, so 3.75 points per unit of value. Nothing is drawn
 * until a layout has arrived, which is why renderSlider fires one before it returns. The browser's
 * key handling is tested separately, by calling its props function directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { i18nSetup } from '@/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';

import { Slider, type SliderHandle, type SliderProps } from './Slider';
import { thumbKeyProps } from './thumbKeys.web';

// The thumbs are looked up by their English names further down, so the language must be set before
// the first render.
beforeAll(() => i18nSetup('en'));

/**
 * The given props are spread last, so a test can replace the range or the handler; the returned
 * onChangeEnd is then no longer the one in use.
 */
function renderSlider(props: Partial<SliderProps> = {}, layoutWidth = 347) {
  const ref = createRef<SliderHandle>();
  const onChangeEnd = jest.fn();
  renderWithTheme(<Slider ref={ref} range={[0, 80]} onChangeEnd={onChangeEnd} {...props} />);
  // 347 wide less the paddings leaves 327 inside: a travel of 300.
  fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: layoutWidth, height: 80 } },
  });
  return { ref, onChangeEnd };
}

/** Began, moved through the given offsets, ended. */
function drag(thumb: 'leftThumb' | 'rightThumb', ...translations: number[]) {
  // Translations count from the start of the gesture, not from the previous event. The last one is
  // repeated for the closing event, so the release happens where the last move ended; at least one
  // must be passed.
  act(() =>
    fireGestureHandler<PanGesture>(
      getByGestureTestId(`slider.${thumb}`),
      [0, ...translations, translations[translations.length - 1]].map((translationX) => ({
        translationX,
      })),
    ),
  );
}

/**
 * Reads the first entry of the transform list, so translateX has to stay first there.
 */
const offsetOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).transform[0].translateX;

test('draws nothing before its first layout', () => {
  renderWithTheme(<Slider range={[0, 80]} />);
  expect(screen.queryByTestId('slider.leftThumb')).toBeNull();
});

test('starts at the ends with only the end labels', () => {
  renderSlider({ currency: '€' });
  expect(screen.getByText('0 €')).toBeTruthy();
  expect(screen.getByText('80 €')).toBeTruthy();
  expect(screen.queryByTestId('slider.minLabel')).toBeNull();
  expect(screen.queryByTestId('slider.maxLabel')).toBeNull();
  expect(offsetOf('slider.rightThumb')).toBe(300);
});

// The drag asks for 290 but is held at 300 - 81 = 219. That is 219 / 300 * 80 = 58.4, reported as
// 58, and 58 * 3.75 = 217.5 is drawn at 218.
test('the left thumb stops 81 points before the right one and reports once on release', () => {
  const onMinChange = jest.fn();
  const { onChangeEnd } = renderSlider({ currency: '€', onMinChange });
  drag('leftThumb', 100, 290);
  // 219 points is the value 58, which is drawn at its own point.
  expect(offsetOf('slider.leftThumb')).toBe(218);
  expect(screen.getByText('58 €')).toBeTruthy();
  expect(onChangeEnd).toHaveBeenCalledTimes(1);
  expect(onChangeEnd).toHaveBeenCalledWith(58, 80);
  expect(onMinChange).toHaveBeenCalledWith(58);
  // The highlight runs between the thumbs' centres: it starts half a thumb, 13.5 points, after the
  // left offset and spans 300 - 218 = 82.
  expect(StyleSheet.flatten(screen.getByTestId('slider.highlight').props.style)).toMatchObject({
    left: 218 + 13.5,
    width: 82,
  });
});

// A move of -400 would end at -100 and is held at 81; 81 / 300 * 80 = 21.6 is reported as 22.
test('the right thumb stops 81 points after the left one; reset puts both back silently', () => {
  const onMaxChange = jest.fn();
  const { ref, onChangeEnd } = renderSlider({ onMaxChange });
  drag('rightThumb', -400);
  expect(onChangeEnd).toHaveBeenCalledWith(0, 22);
  expect(onMaxChange).toHaveBeenCalledWith(22);
  expect(screen.getByText('22')).toBeTruthy();

  act(() => ref.current?.reset());
  expect(offsetOf('slider.rightThumb')).toBe(300);
  expect(screen.queryByTestId('slider.maxLabel')).toBeNull();
  // Still the one call from the drag: reset itself must not report.
  expect(onChangeEnd).toHaveBeenCalledTimes(1);
});

// At 3.75 points per unit, 20 lies at 75 and 60 at 225.
test('resetByValues moves the thumbs to the given values', () => {
  const { ref } = renderSlider();
  act(() => ref.current?.resetByValues({ min: 20, max: 60 }));
  expect(offsetOf('slider.leftThumb')).toBe(75);
  expect(offsetOf('slider.rightThumb')).toBe(225);
});

describe('degenerate tracks', () => {
  // A layout of 60 leaves a travel of 13, far less than the 81 points to be kept between the
  // thumbs, so neither can move. Each release still reports, with the values unchanged.
  test('a track narrower than the thumbs distance keeps the full range', () => {
    const { onChangeEnd } = renderSlider({}, 60);
    drag('rightThumb', -100);
    drag('leftThumb', 100);
    expect(onChangeEnd.mock.calls).toEqual([
      [0, 80],
      [0, 80],
    ]);
  });

  // With equal ends, turning a value into a position risks 0 / 0, which is NaN and no usable
  // width.
  test('a zero range draws finite positions and reports 0 and 0', () => {
    const { onChangeEnd } = renderSlider({ range: [0, 0] });
    drag('leftThumb', 100);
    expect(onChangeEnd).toHaveBeenCalledWith(0, 0);
    const highlight = StyleSheet.flatten(screen.getByTestId('slider.highlight').props.style);
    expect(Number.isFinite(highlight.width)).toBe(true);
  });
});

describe('for assistive technology', () => {
  // These are functions so that each use queries the tree again and sees the props of the latest
  // render.
  const minThumb = () => screen.getByRole('adjustable', { name: 'Minimum price' });
  const maxThumb = () => screen.getByRole('adjustable', { name: 'Maximum price' });
  const act11y = (thumb: ReturnType<typeof minThumb>, actionName: string) =>
    fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName } });

  test('each thumb is an adjustable control with its value and the two steps', () => {
    renderSlider({ currency: '€' });
    expect(minThumb()).toHaveAccessibilityValue({ min: 0, max: 80, now: 0, text: '0 €' });
    expect(maxThumb()).toHaveAccessibilityValue({ min: 0, max: 80, now: 80, text: '80 €' });
    expect(minThumb().props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
  });

  // The last column holds the expected report, or null where the thumb already stands at its end
  // and the step must stay silent.
  test.each([
    // A step is a twentieth of the 300-point travel: 15 points, 4 in value.
    ['the minimum up', 'left', 'increment', [4, 80]],
    ['the maximum down', 'right', 'decrement', [0, 76]],
    ['the minimum below the left end', 'left', 'decrement', null],
    ['the maximum past the right end', 'right', 'increment', null],
  ] as const)(
    'a step of %s reports as a release would, and nothing at an end',
    (_, thumb, actionName, reported) => {
      const onMinChange = jest.fn();
      const onMaxChange = jest.fn();
      const { onChangeEnd } = renderSlider({ onMinChange, onMaxChange });
      act11y(thumb === 'left' ? minThumb() : maxThumb(), actionName);
      if (!reported) {
        expect(onChangeEnd).not.toHaveBeenCalled();
        return;
      }
      expect(onChangeEnd).toHaveBeenCalledWith(...reported);
      const [min, max] = reported;
      if (thumb === 'left') expect(onMinChange).toHaveBeenCalledWith(min);
      else expect(onMaxChange).toHaveBeenCalledWith(max);
      // The announced value has to follow the step too, or a screen reader would keep reading the
      // old one.
      expect((thumb === 'left' ? minThumb() : maxThumb()).props.accessibilityValue.now).toBe(
        thumb === 'left' ? min : max,
      );
    },
  );

  // The bound of 219 is reached on the 15th step, as 14 * 15 = 210 and one more would be 225; 25
  // steps therefore run well past it. The resting place matches the drag's: value 58, drawn at
  // 218.
  test('steps stop where a drag stops, 81 points before the other thumb', () => {
    const { onChangeEnd } = renderSlider();
    for (let step = 0; step < 25; step += 1) act11y(minThumb(), 'increment');
    expect(onChangeEnd).toHaveBeenLastCalledWith(58, 80);
    expect(offsetOf('slider.leftThumb')).toBe(218);
    // Once at the bound, further steps report nothing.
    const calls = onChangeEnd.mock.calls.length;
    act11y(minThumb(), 'increment');
    expect(onChangeEnd).toHaveBeenCalledTimes(calls);
  });

  // The second column is the direction handed to the step callback; null marks a key the thumb
  // must leave alone.
  test.each([
    ['ArrowRight', 1],
    ['ArrowUp', 1],
    ['ArrowLeft', -1],
    ['ArrowDown', -1],
    ['Enter', null],
  ] as const)('in the browser %s steps a focused thumb by %p', (key, direction) => {
    const step = jest.fn();
    const preventDefault = jest.fn();
    const props = thumbKeyProps(step) as { tabIndex: number; onKeyDown: (event: object) => void };
    // A tabIndex of 0 puts the thumb in the page's tab order; without focus it would get no key
    // events.
    expect(props.tabIndex).toBe(0);
    props.onKeyDown({ key, preventDefault });
    if (direction) expect(step).toHaveBeenCalledWith(direction);
    else expect(step).not.toHaveBeenCalled();
    // Arrow keys step the thumb instead of scrolling the page.
    expect(preventDefault).toHaveBeenCalledTimes(direction ? 1 : 0);
  });
});
