import * as flags from 'country-flag-icons/string/1x1';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

const flagPictures: Readonly<Record<string, string>> = flags;

export type CountryFlagProps = {
  /** Two-letter country code, in either case. */
  code: string;
  size?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

/** A country's flag from the pictures bundled with the app; nothing for an unknown code. */
export function CountryFlag({ code, size = 24, borderRadius = 0, style }: CountryFlagProps) {
  const key = code.toUpperCase();
  const xml = Object.prototype.hasOwnProperty.call(flagPictures, key) ? flagPictures[key] : null;
  if (!xml) return null;
  return (
    <View
      testID={`flag.${code.toLowerCase()}`}
      style={[{ width: size, height: size, borderRadius, overflow: 'hidden' }, style]}
    >
      <SvgXml xml={xml} width={size} height={size} />
    </View>
  );
}
