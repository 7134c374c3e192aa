/**
 * Path of a ring segment centred on (cx, cy) between the radii `inner` and
 * `outer`, from angle `from` to angle `to` (degrees, clockwise from the
 * positive x axis, as SVG's y axis points down).
 */
export function ringSector(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  from: number,
  to: number,
): string {
  const point = (radius: number, degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    const x = cx + radius * Math.cos(radians);
    const y = cy + radius * Math.sin(radians);
    return `${x.toFixed(2)} ${y.toFixed(2)}`;
  };
  const large = to - from > 180 ? 1 : 0;
  return [
    `M${point(outer, from)}`,
    `A${outer} ${outer} 0 ${large} 1 ${point(outer, to)}`,
    `L${point(inner, to)}`,
    `A${inner} ${inner} 0 ${large} 0 ${point(inner, from)}`,
    'Z',
  ].join('');
}
