import Svg, { Path } from 'react-native-svg';

import { iconBlue } from '../drawings';

/** Plus sign on a pale rounded square: the new-receiver row. */
export function Plus() {
  return (
    <Svg width={23} height={26} viewBox="0 0 23 26" fill="none">
      <Path d="M10.5 7h2v5h5v2h-5v5h-2v-5h-5v-2h5z" fill={iconBlue} />
      <Path
        d="M5 1.5h13a5 5 0 0 1 5 5v13a5 5 0 0 1-5 5H5a5 5 0 0 1-5-5v-13a5 5 0 0 1 5-5z"
        fill={iconBlue}
        opacity={0.4}
      />
    </Svg>
  );
}
