/*
 * Draws a head, shoulders and three text bars, then lays a rounded card of the same blue over them
 * at 0.4, so the details stay stronger than the card.
 */
import Svg, { Path } from 'react-native-svg';

import { iconBlue } from '../drawings';

export function UserCard() {
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22" fill="none">
      <Path
        d="M7.5 5.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5zM3.5 16a4 4 0 0 1 8 0v1h-8zM14 6.5h6v1.6h-6zM14 9.7h6v1.6h-6zM14 12.9h4v1.6h-4z"
        fill={iconBlue}
      />
      <Path
        d="M3 1h18a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3z"
        fill={iconBlue}
        opacity={0.4}
      />
    </Svg>
  );
}
