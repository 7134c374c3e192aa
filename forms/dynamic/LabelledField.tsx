/*
 * Stacks a label, the field passed as children and an error message in one column. A missing or
 * empty label or error renders nothing, so it leaves no gap. The date fields, native and browser,
 * wrap themselves in it, and fieldTextStyle is shared so that their text matches the label's font.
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

import { brandColors, useAppTheme } from '@/components';

export interface LabelledFieldProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  error?: string;
  /** The label takes the error colour too. */
  redLabelOnError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A label over a field and its error under it, in the theme's red. */
export function LabelledField({
  label,
  labelStyle,
  error,
  redLabelOnError,
  containerStyle,
  children,
}: LabelledFieldProps) {
  const { theme } = useAppTheme();
  // Built on each render because the red comes from the active theme. It stands last in the
  // label's style list and so wins over labelStyle.
  const red = { color: theme.colors.brandRed };
  return (
    <View style={[styles.column, containerStyle]}>
      {label ? (
        <Text style={[styles.label, labelStyle, !!error && redLabelOnError && red]}>{label}</Text>
      ) : null}
      {children}
      {error ? <Text style={[styles.error, red]}>{error}</Text> : null}
    </View>
  );
}

/**
 * The label below spreads this and changes only the weight, so an edit here alters labels and date
 * text alike.
 */
export const fieldTextStyle: TextStyle = {
  fontFamily: 'InterRegular',
  fontSize: 14,
  color: brandColors.brandGrey1,
};

const styles = StyleSheet.create({
  column: { gap: 8, width: '100%' },
  label: { ...fieldTextStyle, fontWeight: '500' },
  error: { fontFamily: 'InterRegular', fontSize: 12 },
});
