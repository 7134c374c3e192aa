/*
 * Draws the phone in blue, or grey when disabled; even-odd filling leaves the screen and the home
 * button as see-through holes.
 */
import Svg, { Path } from 'react-native-svg';

import { iconBlue, iconGrey, phoneBand, phoneBody } from '../drawings';
import type { SendMenuIconProps } from './types';

export function SendMobile({ disabled = false }: SendMenuIconProps) {
  const color = disabled ? iconGrey : iconBlue;
  return (
    <Svg width={18} height={24} viewBox="0 0 18 24" fill="none">
      <Path d={phoneBody} fill={color} fillRule="evenodd" />
      <Path d={phoneBand} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
