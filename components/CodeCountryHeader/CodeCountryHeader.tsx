/*
 * Stacks a title, an optional flag and further children in a centred column. Host styles come
 * after the built-in ones and win over them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CountryFlag, type CountryFlagProps } from '../CountryFlag';
import { Text } from '../Typography';

export type CodeCountryHeaderProps = {
  title?: string;
  /**
   * Missing or empty, it leaves the flag out.
   */
  countryCode?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the header's own flag props, so a host can replace the size of 18; `code` is
   * excluded to keep `countryCode` its one source.
   */
  flagProps?: Partial<Omit<CountryFlagProps, 'code'>>;
  children?: ReactNode;
};

/** Header title of the send flow with the destination's flag under it. */
export function CodeCountryHeader({
  title,
  countryCode,
  containerStyle,
  titleStyle,
  flagProps,
  children,
}: CodeCountryHeaderProps) {
  return (
    <View style={[styles.column, containerStyle]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {countryCode ? <CountryFlag code={countryCode} size={18} {...flagProps} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 5, padding: 2 },
  title: { fontSize: 17 },
});
