/** A fill in per cent made safe for drawing: a number from 0 to 100. */
export function ringFill(fill: number): number {
  if (!Number.isFinite(fill)) return 0;
  return Math.min(Math.max(fill, 0), 100);
}

/** Radius and circumference of the ring's centre line. */
export function ringMeasures(size: number, strokeWidth: number) {
  const radius = Math.max(0, (size - strokeWidth) / 2);
  return { radius, circumference: 2 * Math.PI * radius };
}

/** Length of the circumference left unfilled at a fill in per cent. */
export function ringDashOffset(fill: number, circumference: number): number {
  'worklet';
  return circumference * (1 - fill / 100);
}
