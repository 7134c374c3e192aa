import Svg, { Circle, Path } from 'react-native-svg';

const INFO_GREY = '#575C63';

/** A small "i" in a faint circle: the product terms' opener. */
export function InfoSvg() {
  return (
    <Svg width={18} height={18} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6.5} fill={INFO_GREY} fillOpacity={0.4} />
      <Circle cx={7} cy={4} r={0.9} fill={INFO_GREY} />
      <Path d="M6.2 6h1.6v4.6H6.2z" fill={INFO_GREY} />
    </Svg>
  );
}
