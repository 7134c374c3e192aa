import Svg, { G, Path } from 'react-native-svg';

import { giftBandAndBow, giftCard, iconBlue } from '../drawings';

/** Faded gift card: the picture of a gift-card order. */
export function SendGiftCard() {
  return (
    <Svg width={24} height={23} viewBox="0 0 24 23" fill="none" opacity={0.5}>
      <G transform="translate(0 0.5)">
        <Path d={giftBandAndBow} fill={iconBlue} />
        <Path d={giftCard} fill={iconBlue} opacity={0.4} />
      </G>
    </Svg>
  );
}
