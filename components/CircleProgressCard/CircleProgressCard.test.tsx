/*
 * Covers the ring from its arithmetic up to the animated card. The geometry functions are called
 * directly with numbers; the card is rendered under fake timers, so the animation advances only
 * when a test moves the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { CircleProgressCard } from './CircleProgressCard';
import { ringDashOffset, ringFill, ringMeasures } from './ringGeometry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Values outside 0 to 100 are clamped, and NaN becomes 0 so that it cannot reach the stroke
// length.
test.each([
  { fill: 0, drawn: 0 },
  { fill: 75, drawn: 75 },
  { fill: 100, drawn: 100 },
  { fill: 130, drawn: 100 },
  { fill: -5, drawn: 0 },
  { fill: Number.NaN, drawn: 0 },
])('a fill of $fill is drawn as $drawn', ({ fill, drawn }) => {
  expect(ringFill(fill)).toBe(drawn);
});

test('the unfilled length runs from the whole circumference down to none', () => {
  // Size 70 less stroke 10, halved, gives radius 30 and a circumference of about 188.5. At 75 per
  // cent a quarter of it, about 47.1, stays unfilled.
  const { circumference } = ringMeasures(70, 10);
  expect(circumference).toBeCloseTo(2 * Math.PI * 30);
  expect(ringDashOffset(0, circumference)).toBe(circumference);
  expect(ringDashOffset(100, circumference)).toBe(0);
  expect(ringDashOffset(75, circumference)).toBeCloseTo(circumference / 4);
});

test('shows title, percentage with its text in the tint and the info line', () => {
  renderWithTheme(
    <CircleProgressCard fill={75} fillText="done" title="Your profile" cardInfo="Almost" />,
  );
  const percentage = screen.getByText('75% done');
  expect(StyleSheet.flatten(percentage.props.style)).toMatchObject({
    fontSize: 17,
    color: '#1C96D3',
  });
  expect(screen.getByText('Your profile')).toBeTruthy();
  expect(screen.getByText('Almost')).toBeTruthy();
});

test('the ring moves to the fill in 1000 ms; an empty ring draws no fill stroke', () => {
  const { circumference } = ringMeasures(70, 10);
  renderWithTheme(<CircleProgressCard fill={0} fillText="done" tintColor="#ff5d23" />);
  expect(screen.getByText('0% done')).toBeTruthy();
  // The SVG circle takes the animated props; its host element below it does not show them.
  const ring = () =>
    screen.UNSAFE_root.find(
      (node) => node.props.testID === 'circularProgress.fill' && 'jestAnimatedProps' in node.props,
    );
  // At zero the stroke is hidden by its opacity, since round caps would leave a dot.
  expect(ring()).toHaveAnimatedProps({ strokeOpacity: 0 });

  screen.rerender(<CircleProgressCard fill={100} fillText="done" tintColor="#ff5d23" />);
  expect(screen.getByText('100% done')).toBeTruthy();
  // Halfway in time the easing has covered three quarters of the way, so the offset is still about
  // 47 and not 0.
  act(() => jest.advanceTimersByTime(500));
  expect(ring()).not.toHaveAnimatedProps({ strokeDashoffset: 0 });
  // 500 + 600 ms goes past the 1000 ms duration, so the ring has settled.
  act(() => jest.advanceTimersByTime(600));
  expect(ring()).toHaveAnimatedProps({ strokeDashoffset: 0, strokeOpacity: 1 });
  expect(ring().props.stroke).toBe('#ff5d23');
  // Dash and gap are both one full circumference, which lets the offset alone decide how much of
  // the ring shows.
  expect(ring().props.strokeDasharray).toBe(`${circumference} ${circumference}`);
});
