/*
 * Draws a tick, then a disc of the same blue over it at 0.4, which leaves the tick the stronger
 * shape.
 */
import Svg, { Path } from 'react-native-svg';

import { iconBlue } from '../drawings';

export function Success() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Path d="M5.6 11.1l1.4-1.4l2.6 2.6l5.4-5.4l1.4 1.4l-6.8 6.8z" fill={iconBlue} />
      <Path d="M11 1a10 10 0 1 0 0 20a10 10 0 1 0 0-20z" fill={iconBlue} opacity={0.4} />
    </Svg>
  );
}
