/*
 * Draws the gift card picture in a single colour: grey when `disabled` is set, blue when it is
 * false or left out.
 */
import Svg, { Path } from 'react-native-svg';

import { giftBandAndBow, giftCard, iconBlue, iconGrey } from '../drawings';
import type { SendMenuIconProps } from './types';

export function SendGift({ disabled = false }: SendMenuIconProps) {
  const color = disabled ? iconGrey : iconBlue;
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22" fill="none">
      <Path d={giftBandAndBow} fill={color} />
      <Path d={giftCard} fill={color} />
    </Svg>
  );
}
