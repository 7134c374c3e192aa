/*
 * Draws clock hands and a pale disc over them; sharing one blue, the hands still show at full
 * strength.
 */
import Svg, { Path } from 'react-native-svg';

import { iconBlue } from '../drawings';

export function Clock() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M11 6h2v6.5h-2zM12.5 11.13L15.96 13.13L14.96 14.87L11.5 12.87z" fill={iconBlue} />
      <Path d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z" fill={iconBlue} opacity={0.4} />
    </Svg>
  );
}
