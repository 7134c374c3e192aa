/** Which picture a marker shows: the reached one, the goal's, or none. */
export type StepPicture = 'active' | 'noActive' | null;

export type StepMarker = {
  left: number;
  reached: boolean;
  /** The first marker sits under the bar's rounded start and is not drawn. */
  hidden: boolean;
  picture: StepPicture;
};

export type StepsGeometry = { markers: StepMarker[]; fill: number };

// Markers are nudged left so they sit inside the bar's end.
const markerShift = 19;
// The bar never looks quite full, not even at the last step.
const fillShortfall = 0.025;

/**
 * Marker positions and bar fill for `count` steps with step `active` current,
 * on a bar `width` points wide. With fewer than two steps there is no span to
 * divide, so the one step counts as the start: its marker at 0, the bar empty.
 */
export function stepsGeometry(count: number, active: number, width: number): StepsGeometry {
  const span = Math.max(count - 1, 1);
  const barWidth = Math.round(width);
  const markers = Array.from({ length: Math.max(count, 0) }, (_, index): StepMarker => {
    const reached = index <= active;
    const isLast = index === count - 1;
    return {
      left: index === 0 ? 0 : (index * barWidth) / span - markerShift,
      reached,
      hidden: index === 0,
      picture: reached ? 'active' : isLast ? 'noActive' : null,
    };
  });
  return { markers, fill: (count < 2 ? 0 : active / span) - fillShortfall };
}

/** The share of the bar to paint: the fill held between empty and full. */
export function drawnFill(fill: number): number {
  return Math.min(Math.max(fill, 0), 1);
}
