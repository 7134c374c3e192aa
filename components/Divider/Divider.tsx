/*
 * Draws a horizontal rule, split in two around a label when there is one. Whether a label exists
 * is settled first and picks one of two layouts, which share the same row and line styles.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { brandColors } from '../theme';

export type DividerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to both halves when there is a label, so they stay alike.
   */
  horizontalLineStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A rule with a centred label: line, label, line. Without a label, one unbroken line. */
export function Divider({ children, style, horizontalLineStyle, textStyle }: DividerProps) {
  // Compared value by value rather than by truthiness, so a label of 0 is still shown.
  const hasLabel = children !== undefined && children !== null && children !== '';
  if (!hasLabel) {
    return (
      <View style={[styles.row, style]}>
        <View style={[styles.line, horizontalLineStyle]} />
      </View>
    );
  }
  // Both lines have flex 1 and split the width left over by the label evenly, which keeps it
  // centred.
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.line, horizontalLineStyle]} />
      <Text style={[styles.label, textStyle]}>{children}</Text>
      <View style={[styles.line, horizontalLineStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 2, backgroundColor: brandColors.brandLightBlue },
  label: {
    fontFamily: 'InterBold',
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 21,
    textAlign: 'center',
    marginHorizontal: 10,
    color: brandColors.brandLightBlue,
  },
});
