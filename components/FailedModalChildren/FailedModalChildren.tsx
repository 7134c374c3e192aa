/*
 * Stacks a centred title, a description and the host's children in one evenly spaced column. It
 * keeps no state, and any buttons come from the host.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { SmallText, Text } from '../Typography';

export type FailedModalChildrenProps = {
  title?: string;
  description?: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export function FailedModalChildren({
  title,
  description,
  titleStyle,
  descriptionStyle,
  children,
}: FailedModalChildrenProps) {
  // Both text elements stay in the column even when their strings are missing.
  return (
    <View style={styles.column}>
      <Text style={[styles.centred, titleStyle]}>{title}</Text>
      <SmallText style={[styles.centred, descriptionStyle]}>{description}</SmallText>
      {children}
    </View>
  );
}

/**
 * The centring comes before the host's text styles, so those can override it.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  centred: { textAlign: 'center' },
});
