import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { flagPicturesNow, loadFlagPictures } from './flagPictures';

/** The flag table, at once where it is at hand, else once it has arrived. */
function useFlagPictures() {
  const [pictures, setPictures] = useState(flagPicturesNow);
  useEffect(() => {
    if (pictures) return;
    let shown = true;
    loadFlagPictures().then(
      (loaded) => {
        if (shown) setPictures(loaded);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [pictures]);
  return pictures;
}

export type CountryFlagProps = {
  /** Two-letter country code, in either case. */
  code: string;
  size?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

/** A country's flag from the pictures bundled with the app; nothing for an unknown code. */
export function CountryFlag({ code, size = 24, borderRadius = 0, style }: CountryFlagProps) {
  const pictures = useFlagPictures();
  const key = code.toUpperCase();
  const frame = [{ width: size, height: size, borderRadius, overflow: 'hidden' as const }, style];
  // Until the table is in (the browser's first flag), the flag's place is kept empty.
  if (!pictures) return <View style={frame} />;
  const xml = Object.prototype.hasOwnProperty.call(pictures, key) ? pictures[key] : null;
  if (!xml) return null;
  return (
    <View testID={`flag.${code.toLowerCase()}`} style={frame}>
      <SvgXml xml={xml} width={size} height={size} />
    </View>
  );
}
