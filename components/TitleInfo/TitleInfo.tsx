/*
 * Stacks a title, a smaller info line and optional children, leaving fonts and colours to the
 * Typography components unless a style overrides them.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SmallText, Text } from '../Typography';

export type TitleInfoProps = {
  title?: string;
  info?: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  infoStyle?: StyleProp<TextStyle>;
};

/** A heading over an information line; both lines are laid out even when empty. */
export function TitleInfo({
  title,
  info,
  children,
  containerStyle,
  titleStyle,
  infoStyle,
}: TitleInfoProps) {
  // containerStyle follows the gap of 5, so a caller can change the spacing.
  return (
    <View style={[{ gap: 5 }, containerStyle]}>
      <Text style={titleStyle}>{title}</Text>
      <SmallText style={infoStyle}>{info}</SmallText>
      {children}
    </View>
  );
}
