/*
 * Wraps Paper's outlined input in a column with a title above and an error line below. It
 * translates its own props, such as type, error and the side contents, into Paper's and then
 * spreads the remaining props over them. getInputCorner fills each side, and for a password its
 * eye button flips showPassword, the only state kept here. The value belongs to the host, which
 * must pass the new one back in after a change.
 */
import { memo, useState, type ComponentProps, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { brandColors } from '../theme';
import { getInputCorner } from './getInputCorner';
import { placeholderFit } from './placeholderFit';

type PaperTextInputProps = ComponentProps<typeof PaperTextInput>;

/**
 * Four Paper props are left out to be redefined: error is the message text here instead of a flag,
 * and the sides take plain nodes that getInputCorner wraps.
 */
export type TextInputProps = Omit<PaperTextInputProps, 'error' | 'left' | 'right' | 'value'> & {
  title?: string;
  titleStyles?: StyleProp<TextStyle>;
  titleChildren?: ReactNode;
  /**
   * The intersection keeps the two known names as editor suggestions while still accepting other
   * strings.
   */
  type?: 'password' | 'email' | (string & {});
  value?: string;
  error?: string;
  leftAfix?: string;
  left?: ReactNode;
  rightAfix?: string;
  right?: ReactNode;
  /** The spoken name of `right`. */
  rightLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export function TextInput({
  title,
  titleStyles,
  titleChildren,
  placeholder,
  type,
  value,
  error,
  leftAfix,
  left,
  rightAfix,
  right,
  rightLabel,
  containerStyle,
  style,
  ...rest
}: TextInputProps) {
  const isPassword = type === 'password';
  // Starts true for a field that is not a password, where it has no effect because secureTextEntry
  // also requires isPassword.
  const [showPassword, setShowPassword] = useState(!isPassword);
  const hasError = !!error;
  // A field the customer cannot change reads as a shown value, not as an empty box to type in.
  const readOnly = rest.editable === false || !!rest.disabled;

  // Order decides who wins. fullWidth follows containerStyle, so the column's width stays at 100%;
  // rest follows the defaults, so a host keyboardType beats the e-mail one; style follows rest and
  // ends with the fixed styles, so a host height of 80 still gives 44. A missing value becomes ''
  // to keep the input controlled.
  return (
    <View style={[styles.column, containerStyle, styles.fullWidth]}>
      {title ? <FieldTitle title={title} hasError={hasError} style={titleStyles} /> : null}
      {titleChildren}
      <PaperTextInput
        mode="outlined"
        // The title is the field's name for assistive technology (aria-label on the web).
        accessibilityLabel={title || undefined}
        placeholder={placeholder}
        placeholderTextColor={brandColors.brandTextGrey2}
        value={value ?? ''}
        error={hasError}
        textColor={
          hasError ? brandColors.red600 : readOnly ? brandColors.brandTextGrey2 : undefined
        }
        outlineColor={readOnly ? brandColors.brandpaperBg : undefined}
        secureTextEntry={isPassword && !showPassword}
        keyboardType={type === 'email' ? 'email-address' : undefined}
        autoCapitalize={type === 'email' || isPassword ? 'none' : undefined}
        outlineStyle={styles.outline}
        contentStyle={[styles.font, placeholderFit]}
        left={getInputCorner({ afix: leftAfix, component: left })}
        right={getInputCorner({
          afix: rightAfix,
          component: right,
          componentLabel: rightLabel,
          passwordToggle: isPassword
            ? { showPassword, toggle: () => setShowPassword((shown) => !shown) }
            : undefined,
        })}
        {...rest}
        style={[styles.fullWidth, style, styles.field, readOnly && styles.readOnly]}
      />
      {hasError ? <Text style={styles.errorText}>{error}</Text> : null}
    </View>
  );
}

/** The field's name above it; not redrawn as the value changes. */
const FieldTitle = memo(function FieldTitle({
  title,
  hasError,
  style,
}: {
  title: string;
  hasError: boolean;
  style: StyleProp<TextStyle>;
}) {
  // The host style comes last, so a colour in titleStyles also beats the error red. memo compares
  // props shallowly, so a style object created anew on each render makes the title redraw.
  return <Text style={[styles.title, hasError && styles.errorText, style]}>{title}</Text>;
});

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start', gap: 8 },
  title: {
    fontFamily: 'InterRegular',
    fontSize: 14,
    lineHeight: 21,
    fontStyle: 'normal',
    fontWeight: '500',
    color: brandColors.brandGrey1,
    width: '100%',
  },
  errorText: { color: brandColors.red600 },
  fullWidth: { width: '100%' },
  field: {
    fontFamily: 'InterRegular',
    fontSize: 14,
    fontStyle: 'normal',
    fontWeight: '400',
    borderRadius: 8,
    height: 44,
  },
  outline: { borderRadius: 8 },
  readOnly: { backgroundColor: brandColors.brandpaperBg },
  // Paper takes the font family from its theme unless it is set on the input itself.
  font: { fontFamily: 'InterRegular', fontStyle: 'normal', fontWeight: '400' },
});
