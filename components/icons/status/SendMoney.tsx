/*
 * Draws a wallet in one blue at two strengths: the flap's 0.4 multiplies with the 0.5 of the whole
 * drawing, so it shows at 0.2.
 */
import Svg, { G, Path } from 'react-native-svg';

import { iconBlue, walletBody, walletFlap } from '../drawings';

/** Faded wallet: the picture of a remittance order. */
export function SendMoney() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" opacity={0.5}>
      <G transform="translate(0 0.5)">
        <Path d={walletBody} fill={iconBlue} fillRule="evenodd" />
        <Path d={walletFlap} fill={iconBlue} opacity={0.4} />
      </G>
    </Svg>
  );
}
