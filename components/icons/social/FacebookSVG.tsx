/*
 * Draws a white letter on a blue disc in fixed colours; the disc comes first, or it would cover
 * the letter.
 */
import Svg, { Path } from 'react-native-svg';

export function FacebookSVG() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M12 0a12 12 0 1 0 0 24a12 12 0 1 0 0-24z" fill="#1877F2" />
      <Path
        d="M16.2 15.5l.5-3.5h-3.4V9.8c0-1 .5-1.9 2-1.9h1.5v-3s-1.4-.2-2.7-.2c-2.8 0-4.6 1.7-4.6 4.7V12H6.4v3.5h3.1v8.4a12 12 0 0 0 3.8 0v-8.4z"
        fill="white"
      />
    </Svg>
  );
}
