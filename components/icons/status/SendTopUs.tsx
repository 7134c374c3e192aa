import Svg, { G, Path } from 'react-native-svg';

import { iconBlue, phoneBand, phoneBody } from '../drawings';

/** Faded mobile phone: the picture of a mobile top-up order. */
export function SendTopUs() {
  return (
    <Svg width={18} height={25} viewBox="0 0 18 25" fill="none" opacity={0.5}>
      <G transform="translate(0 0.5)">
        <Path d={phoneBody} fill={iconBlue} fillRule="evenodd" />
        <Path d={phoneBand} fill={iconBlue} fillRule="evenodd" opacity={0.4} />
      </G>
    </Svg>
  );
}
