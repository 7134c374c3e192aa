import Svg, { Path } from 'react-native-svg';

import { ringSector } from './ringSector';

// The capital G as four ring segments opening to the upper right, plus its bar.
const blue = `${ringSector(12, 12, 6, 10, 0, 45)}M12 10h10v4H12z`;
const green = ringSector(12, 12, 6, 10, 45, 150);
const yellow = ringSector(12, 12, 6, 10, 150, 210);
const red = ringSector(12, 12, 6, 10, 210, 318);

export function GoogleSVG() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={blue} fill="#4285F4" />
      <Path d={green} fill="#34A853" />
      <Path d={yellow} fill="#FBBC04" />
      <Path d={red} fill="#EA4335" />
    </Svg>
  );
}
