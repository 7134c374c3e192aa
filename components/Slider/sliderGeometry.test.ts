/*
 * Checks the slider's arithmetic through tables of inputs and expected results, without rendering
 * anything. Most cases share one travel of 300, so the expected points can be worked out by hand.
 * The edges are covered as well: no range, no travel, a maximum of 0, values past the range and a
 * track too narrow to hold the thumbs apart.
 */
import {
  canDrag,
  leftThumbDrag,
  rightThumbDrag,
  sliderLabel,
  sliderTravel,
  thumbLabelsShown,
  thumbPositions,
  valueAt,
} from './sliderGeometry';

// A slider 327 wide inside its paddings has a travel of 300.
const T = 300;

describe('thumbPositions', () => {
  // For the rounding row, 2 / 240 * 300 is 2.5 and becomes 3, while 79 gives 98.75 and becomes 99.
  // Past the range, -5 of 80 would land at -18.75 and 100 at 375; both are clamped to the track.
  test.each([
    { name: 'full range', min: 0, max: 80, high: 80, expected: { left: 0, right: 300 } },
    {
      name: 'a max of 0 counts as the high end',
      min: 0,
      max: 0,
      high: 80,
      expected: { left: 0, right: 300 },
    },
    {
      name: 'nearest point, halves upwards',
      min: 2,
      max: 79,
      high: 240,
      expected: { left: 3, right: 99 },
    },
    {
      name: 'values past the range stay on the track',
      min: -5,
      max: 100,
      high: 80,
      expected: { left: 0, right: 300 },
    },
    {
      name: 'zero range puts the thumbs at the ends',
      min: 0,
      max: 0,
      high: 0,
      expected: { left: 0, right: 300 },
    },
  ])('$name', ({ min, max, high, expected }) => {
    expect(thumbPositions(min, max, high, T)).toEqual(expected);
  });
});

// The last two rows have no range or no travel, where the value has to be 0 rather than the result
// of a division by zero.
test.each([
  { position: 0, high: 80, travel: T, value: 0 },
  { position: 300, high: 80, travel: T, value: 80 },
  { position: 150, high: 80, travel: T, value: 40 },
  { position: 3, high: 50, travel: T, value: 1 }, // 0.5 rounds up
  { position: 100, high: 0, travel: T, value: 0 },
  { position: 0, high: 80, travel: 0, value: 0 },
])(
  'valueAt($position) of [0, $high] on travel $travel is $value',
  ({ position, high, travel, value }) => {
    expect(valueAt(position, high, travel)).toBe(value);
  },
);

describe('dragging', () => {
  // The right thumb at 300 less the distance of 81 leaves 219 as the furthest point for the left
  // one, so a drag to 290 ends there.
  test.each([
    { name: 'left follows the finger', start: 0, dx: 50, other: 300, expected: 50 },
    { name: 'left stops 81 before the right thumb', start: 0, dx: 290, other: 300, expected: 219 },
    { name: 'left stops at the left end', start: 40, dx: -100, other: 300, expected: 0 },
  ])('$name', ({ start, dx, other, expected }) => {
    expect(leftThumbDrag(start, dx, other, T)).toBe(expected);
  });

  // Mirror image of the left thumb: with the left one at 100 the lower bound is 181, although the
  // finger asks for 10.
  test.each([
    { name: 'right follows the finger', start: 300, dx: -50, other: 0, expected: 250 },
    {
      name: 'right stops 81 after the left thumb',
      start: 300,
      dx: -290,
      other: 100,
      expected: 181,
    },
    { name: 'right stops at the travel', start: 200, dx: 500, other: 0, expected: 300 },
  ])('$name', ({ start, dx, other, expected }) => {
    expect(rightThumbDrag(start, dx, other, T)).toBe(expected);
  });

  test('on a track narrower than the distance neither thumb leaves the track', () => {
    // The distance shrinks from 81 to the travel of 50, which pins each thumb to its own end.
    const travel = 50;
    expect(leftThumbDrag(0, 30, travel, travel)).toBe(0);
    expect(rightThumbDrag(travel, -30, 0, travel)).toBe(travel);
  });

  // A width of 27 is used up entirely by the thumb inset, so its travel is 0.
  test.each([
    { width: 0, high: 80, can: false },
    { width: 27, high: 80, can: false },
    { width: 327, high: 0, can: false },
    { width: 327, high: 80, can: true },
  ])('width $width, high $high: drag allowed $can', ({ width, high, can }) => {
    expect(canDrag(high, sliderTravel(width))).toBe(can);
  });
});

// Both limits are strict: an eighth of 80 is 10 and nine tenths is 72, so exactly 10 and 72 still
// hide their labels.
test.each([
  { min: 0, max: 80, shown: { left: false, right: false } },
  { min: 10, max: 72, shown: { left: false, right: false } },
  { min: 11, max: 71, shown: { left: true, right: true } },
  { min: 0, max: 0, shown: { left: false, right: false } },
])('labels with [0, 80] at $min..$max', ({ min, max, shown }) => {
  expect(thumbLabelsShown(min, max, 80)).toEqual(shown);
});

test.each([
  [25, '€', '25 €'],
  [25, '', '25'],
  [0, undefined, '0'],
])('label of %p with %p reads %p', (value, currency, text) => {
  expect(sliderLabel(value, currency)).toBe(text);
});
