import { HEIGHT, OVERDRAG } from './constants';

// These run on the UI thread inside the drag handlers, hence the worklet markers.

/** Height used for the close rule: the laid-out height, never below `HEIGHT`. */
export function closeThresholdHeight(laidOutHeight: number): number {
  'worklet';
  return Math.max(laidOutHeight, HEIGHT);
}

export type DragStep = {
  /** Where the panel goes. */
  offset: number;
  /** True: follow the finger at once; false: spring there (above the resting place). */
  follow: boolean;
};

/** Next panel offset for one movement of `dy` points (positive downwards). */
export function dragStep(offset: number, dy: number): DragStep {
  'worklet';
  const candidate = offset + dy;
  if (candidate > 0) return { offset: candidate, follow: true };
  return { offset: Math.max(-OVERDRAG, candidate), follow: false };
}

/** A release at or past a third of the panel's height closes the sheet. */
export function closesOnRelease(offset: number, contentHeight: number): boolean {
  'worklet';
  return offset >= contentHeight / 3;
}
