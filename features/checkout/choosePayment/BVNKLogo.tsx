/*
 * Draws the word mark as SVG text, centred by anchoring its middle at x 61, half the width of 122.
 */
import Svg, { Text as SvgText } from 'react-native-svg';

/** The crypto partner's word mark. */
export function BVNKLogo() {
  return (
    <Svg width={122} height={32} viewBox="0 0 122 32" accessibilityLabel="BVNK" role="img">
      <SvgText
        x={61}
        y={26}
        fontSize={28}
        fontWeight="bold"
        letterSpacing={4}
        fill="black"
        textAnchor="middle"
      >
        BVNK
      </SvgText>
    </Svg>
  );
}
