/*
 * Draws a red exclamation mark under a pale disc of the same red, which leaves the mark at full
 * strength.
 */
import Svg, { Path } from 'react-native-svg';

const red = '#EB3F3F';

/**
 * Imported under this name, it hides the built-in `Error` in that module.
 */
export function Error() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M11 6h2v8h-2zM12 15.75a1.25 1.25 0 1 0 0 2.5a1.25 1.25 0 1 0 0-2.5z" fill={red} />
      <Path d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z" fill={red} opacity={0.4} />
    </Svg>
  );
}
