/*
 * Draws the hub tab icon as four rounded squares in the home icon's colours.
 */
import Svg, { Rect } from 'react-native-svg';

import { TAB_ICON_FOCUSED, TAB_ICON_IDLE } from './HomeSvg';

/**
 * Top-left corners: 11 plus the 8-wide square reaches the 19-unit edge.
 */
const squares = [
  [0, 0],
  [11, 0],
  [0, 11],
  [11, 11],
];

export function HubSvg({ focused }: { focused?: boolean }) {
  const fill = focused ? TAB_ICON_FOCUSED : TAB_ICON_IDLE;
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" fill="none" aria-hidden>
      {squares.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} rx={2} fill={fill} />
      ))}
    </Svg>
  );
}
