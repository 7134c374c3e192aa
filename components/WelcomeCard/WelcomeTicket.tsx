import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

const COLOR = '#0096D4';
const WIDTH = 18;
const HEIGHT = 24;
/** Where the notches of both edges are deepest, and how deep they reach. */
const NOTCHES = [3.75, 9, 14.25];
const NOTCH_DEPTH = 1.9;
const NOTCH_HALF_WIDTH = 1.15;
/** Centre lines of the three bars, which run from x 3.75 to 14.25 and are 1.5 high. */
const BARS = [7.5, 12, 16.5];
const BAR_LEFT = 3.75;
const BAR_RIGHT = 14.25;
const BAR_RADIUS = 0.75;
const CORNER = 1.5;

/** Coordinates written with at most two decimals. */
const n = (value: number) => Number(value.toFixed(2));

/** One edge's notches, from left to right at the top or right to left at the bottom. */
function notchedEdge(edge: 'top' | 'bottom'): string {
  const y = edge === 'top' ? 0 : HEIGHT;
  const inward = edge === 'top' ? 1 : -1;
  const apexY = y + inward * NOTCH_DEPTH;
  const lipY = y + inward * 0.2;
  const xs = edge === 'top' ? NOTCHES : [...NOTCHES].reverse();
  const dir = edge === 'top' ? 1 : -1;
  return xs
    .map((x) => {
      const start = x - dir * NOTCH_HALF_WIDTH;
      const end = x + dir * NOTCH_HALF_WIDTH;
      // Each tooth's end is rounded into the notch.
      return [
        `L${n(start - dir * 0.3)},${y}`,
        `Q${n(start - dir * 0.1)},${y} ${n(start)},${n(lipY)}`,
        `L${x},${n(apexY)}`,
        `L${n(end)},${n(lipY)}`,
        `Q${n(end + dir * 0.1)},${y} ${n(end + dir * 0.3)},${y}`,
      ].join(' ');
    })
    .join(' ');
}

function bar(centreY: number): string {
  const top = centreY - BAR_RADIUS;
  const bottom = centreY + BAR_RADIUS;
  const left = BAR_LEFT + BAR_RADIUS;
  const right = BAR_RIGHT - BAR_RADIUS;
  return (
    `M${left},${top} H${right} A${BAR_RADIUS},${BAR_RADIUS} 0 0 1 ${right},${bottom} ` +
    `H${left} A${BAR_RADIUS},${BAR_RADIUS} 0 0 1 ${left},${top} Z`
  );
}

const bars = BARS.map(bar).join(' ');

const body = [
  `M0,${CORNER} Q0,0 ${CORNER},0`,
  notchedEdge('top'),
  `L${WIDTH - CORNER},0 Q${WIDTH},0 ${WIDTH},${CORNER}`,
  `L${WIDTH},${HEIGHT - CORNER} Q${WIDTH},${HEIGHT} ${WIDTH - CORNER},${HEIGHT}`,
  notchedEdge('bottom'),
  `L${CORNER},${HEIGHT} Q0,${HEIGHT} 0,${HEIGHT - CORNER} Z`,
].join(' ');

/** The ticket picture of the welcome card: a pale notched ticket with three bars. */
export function WelcomeTicket() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none">
      <Defs>
        <ClipPath id="welcomeTicketClip">
          <Rect x={0} y={0} width={WIDTH} height={HEIGHT} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#welcomeTicketClip)">
        {/* The bars are cut out of the body, then drawn in full strength. */}
        <Path d={`${body} ${bars}`} fill={COLOR} fillRule="evenodd" opacity={0.4} />
        <Path d={bars} fill={COLOR} />
      </G>
    </Svg>
  );
}
