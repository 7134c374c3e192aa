/*
 * Pins the marker offsets, the fill and the marker flags that stepsGeometry derives from a step
 * count, the current step and a width. The table includes the counts and the width that put the
 * division at risk, and a separate test covers the flags and pictures.
 */
import { stepsGeometry } from './stepsGeometry';

const lefts = (count: number, active: number, width: number) =>
  stepsGeometry(count, active, width).markers.map((marker) => marker.left);

describe('stepsGeometry', () => {
  // With six steps on 300 the span is 5, so marker 1 lies at 300 / 5 - 19 = 41 and the fill is 2 /
  // 5 - 0.025 = 0.375. A width of 199.6 becomes 200 before dividing, which gives 100 - 19 = 81.
  test.each([
    {
      name: 'six steps on 300',
      count: 6,
      active: 2,
      width: 300,
      left: [0, 41, 101, 161, 221, 281],
      fill: 0.375,
    },
    {
      name: 'width rounded first',
      count: 3,
      active: 1,
      width: 199.6,
      left: [0, 81, 181],
      fill: 0.475,
    },
    {
      name: 'last step reached',
      count: 4,
      active: 3,
      width: 90,
      left: [0, 11, 41, 71],
      fill: 0.975,
    },
    {
      name: 'first step only',
      count: 4,
      active: 0,
      width: 90,
      left: [0, 11, 41, 71],
      fill: -0.025,
    },
    {
      name: 'before the first layout',
      count: 3,
      active: 1,
      width: 0,
      left: [0, -19, -19],
      fill: 0.475,
    },
    { name: 'one step', count: 1, active: 0, width: 300, left: [0], fill: -0.025 },
    { name: 'no steps', count: 0, active: 0, width: 300, left: [], fill: -0.025 },
  ])('$name', ({ count, active, width, left, fill }) => {
    const geometry = stepsGeometry(count, active, width);
    expect(lefts(count, active, width)).toEqual(left);
    expect(geometry.fill).toBeCloseTo(fill, 10);
    // An empty list passes this too, so the row without steps needs no exception.
    expect(geometry.markers.every((marker) => Number.isFinite(marker.left))).toBe(true);
  });

  test('reached steps, hidden first marker and pictures', () => {
    const { markers } = stepsGeometry(4, 1, 300);
    expect(markers.map(({ reached, hidden, picture }) => ({ reached, hidden, picture }))).toEqual([
      { reached: true, hidden: true, picture: 'active' },
      { reached: true, hidden: false, picture: 'active' },
      { reached: false, hidden: false, picture: null },
      { reached: false, hidden: false, picture: 'noActive' },
    ]);
    // The last marker changes to the reached picture, because reached is tested before last.
    expect(stepsGeometry(4, 3, 300).markers[3].picture).toBe('active');
  });
});
