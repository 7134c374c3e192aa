/** Width of a thumb as the travel counts it: the track's usable length is the width less this. */
export const THUMB_TRAVEL_INSET = 27;
/** The thumbs stay this far apart (three thumb widths). */
export const MIN_THUMB_DISTANCE = 81;

/** An assistive step (a swipe, an arrow key) moves a thumb by this share of the travel. */
const ASSISTIVE_STEPS_PER_TRAVEL = 20;

/** Points an assistive step moves a thumb: a twentieth of the travel, at least one. */
export function assistiveStep(travel: number): number {
  return Math.max(1, Math.round(travel / ASSISTIVE_STEPS_PER_TRAVEL));
}

/** Usable travel of the thumbs on a slider of the given inner width; never negative. */
export function sliderTravel(width: number): number {
  return Math.max(0, width - THUMB_TRAVEL_INSET);
}

/** Thumbs can move only on a track with travel and a range above 0. */
export function canDrag(high: number, travel: number): boolean {
  return high > 0 && travel > 0;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * Positions of the two thumbs. A maximum of 0 counts as the high end. With no
 * range (high 0 or below) there is nothing to divide by: the thumbs sit at the
 * two ends.
 */
export function thumbPositions(min: number, max: number, high: number, travel: number) {
  if (high <= 0) return { left: 0, right: travel };
  const position = (value: number) => clamp(Math.round((value / high) * travel), 0, travel);
  return { left: position(min), right: position(max || high) };
}

/** The value at a position of the track (0 at the left end). */
export function valueAt(position: number, high: number, travel: number): number {
  if (!canDrag(high, travel)) return 0;
  return Math.round((position / travel) * high);
}

/**
 * The thumbs' distance on a track narrower than the usual distance shrinks to
 * the whole travel, so neither thumb is pushed past an end.
 */
function thumbDistance(travel: number) {
  return Math.min(MIN_THUMB_DISTANCE, travel);
}

/** Left thumb dragged by `dx` from `start`: not past the left end, nor closer than the distance to the right thumb. */
export function leftThumbDrag(start: number, dx: number, right: number, travel: number): number {
  return clamp(start + dx, 0, Math.max(0, right - thumbDistance(travel)));
}

/** Right thumb dragged by `dx` from `start`: not past the travel, nor closer than the distance to the left thumb. */
export function rightThumbDrag(start: number, dx: number, left: number, travel: number): number {
  return clamp(start + dx, Math.min(travel, left + thumbDistance(travel)), travel);
}

/** Which thumb labels show: the minimum above an eighth of the range, the maximum below nine tenths. */
export function thumbLabelsShown(min: number, max: number, high: number) {
  return { left: min > high / 8, right: (max || high) < 0.9 * high };
}

/** A value with its currency after one blank, or the bare number without one. */
export function sliderLabel(value: number, currency = ''): string {
  return currency ? `${value} ${currency}` : `${value}`;
}
