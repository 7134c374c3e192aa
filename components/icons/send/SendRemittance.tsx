/*
 * Draws the wallet in blue, or grey when disabled. The body needs even-odd filling for its clasp
 * hole; the flap has none.
 */
import Svg, { Path } from 'react-native-svg';

import { iconBlue, iconGrey, walletBody, walletFlap } from '../drawings';
import type { SendMenuIconProps } from './types';

export function SendRemittance({ disabled = false }: SendMenuIconProps) {
  const color = disabled ? iconGrey : iconBlue;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={walletBody} fill={color} fillRule="evenodd" />
      <Path d={walletFlap} fill={color} />
    </Svg>
  );
}
