/*
 * Pins the drag arithmetic of the sheet with plain numbers, no rendering needed. Offsets count
 * downwards from rest at 0, so negative values mean the panel is pulled above its resting place.
 */
import { closeThresholdHeight, closesOnRelease, dragStep } from './sheetGeometry';

describe('dragStep', () => {
  // The sum of offset and movement decides the case: 10 - 10 gives 0, which already springs, while
  // 40 - 100 gives -60 and is held at -20.
  test.each([
    {
      name: 'below rest follows the finger',
      offset: 0,
      dy: 35,
      expected: { offset: 35, follow: true },
    },
    {
      name: 'moving back up while still below rest',
      offset: 50,
      dy: -20,
      expected: { offset: 30, follow: true },
    },
    {
      name: 'reaching rest exactly springs',
      offset: 10,
      dy: -10,
      expected: { offset: 0, follow: false },
    },
    {
      name: 'above rest springs softly',
      offset: 0,
      dy: -12,
      expected: { offset: -12, follow: false },
    },
    {
      name: 'overdrag is capped at 20',
      offset: -15,
      dy: -30,
      expected: { offset: -20, follow: false },
    },
    {
      name: 'from far below straight past the cap',
      offset: 40,
      dy: -100,
      expected: { offset: -20, follow: false },
    },
  ])('$name', ({ offset, dy, expected }) => {
    // A fresh object comes back from each call, so equality is by content.
    expect(dragStep(offset, dy)).toEqual(expected);
  });
});

describe('closesOnRelease', () => {
  // A third of 300 is 100: 99 stays open, 100 closes.
  test.each([
    { offset: 99, height: 300, closes: false },
    { offset: 100, height: 300, closes: true },
    { offset: 250, height: 300, closes: true },
    { offset: -20, height: 300, closes: false },
    { offset: 0, height: 300, closes: false },
  ])('offset $offset of $height closes: $closes', ({ offset, height, closes }) => {
    expect(closesOnRelease(offset, height)).toBe(closes);
  });
});

// 120 is raised to 200; larger heights pass through.
test.each([
  [120, 200],
  [200, 200],
  [480, 480],
])('a panel laid out %p high uses %p for the close rule', (laidOut, used) => {
  expect(closeThresholdHeight(laidOut)).toBe(used);
});
