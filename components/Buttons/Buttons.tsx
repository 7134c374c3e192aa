/*
 * Wraps Paper's button in three looks and picks one of them by name. Host props are spread over
 * the defaults, while `style` is merged separately so that the order of its entries decides who
 * wins. Callers that describe actions as data go through `getButtonByVariant`, which answers with
 * a component and not an element.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';

import { useAppTheme } from '../theme';

export type ButtonProps = ComponentProps<typeof PaperButton>;

/** Filled button. The grey fill of a disabled button wins over the host's style. */
export function Button({ style, disabled, children, ...rest }: ButtonProps) {
  const { theme } = useAppTheme();
  return (
    <PaperButton
      mode="contained"
      labelStyle={styles.primaryLabel}
      disabled={disabled}
      {...rest}
      style={[
        styles.shape,
        style,
        disabled ? { backgroundColor: theme.colors.brandGrey6 } : undefined,
      ]}
    >
      {children}
    </PaperButton>
  );
}

/**
 * Here the host's style comes last and can replace the border, unlike the disabled fill of
 * `Button`. A `labelStyle` from the host arrives through `rest` and replaces the default label
 * style as a whole.
 */
export function SecondaryButton({ style, disabled, children, ...rest }: ButtonProps) {
  const { theme } = useAppTheme();
  const border = disabled
    ? { borderWidth: 1, borderColor: theme.colors.brandGrey6 }
    : styles.noBorder;
  return (
    <PaperButton
      buttonColor={theme.colors.brandGrey100}
      textColor={theme.colors.primary}
      labelStyle={styles.secondaryLabel}
      disabled={disabled}
      {...rest}
      style={[styles.shape, border, style]}
    >
      {children}
    </PaperButton>
  );
}

/**
 * `labelStyle` is taken out of `rest` and merged, so a host can change one label value and keep
 * the others.
 */
export function TextButton({ style, labelStyle, children, ...rest }: ButtonProps) {
  return (
    <PaperButton
      {...rest}
      style={[styles.textShape, style]}
      labelStyle={[styles.textLabel, labelStyle]}
    >
      {children}
    </PaperButton>
  );
}

/** Actions described as data name their button: "primary", "secondary" or "text". */
export const buttonVariants = {
  primary: Button,
  secondary: SecondaryButton,
  text: TextButton,
} as const;

export type ButtonVariant = keyof typeof buttonVariants;

export function getButtonByVariant(variant: string | undefined) {
  // The own-property check keeps inherited names such as "toString" from being returned as a
  // button. Undefined, an empty string and unknown names give `Button`.
  return variant && Object.prototype.hasOwnProperty.call(buttonVariants, variant)
    ? buttonVariants[variant as ButtonVariant]
    : Button;
}

const styles = StyleSheet.create({
  shape: { borderRadius: 12, padding: 2 },
  noBorder: { borderWidth: 0 },
  textShape: { borderRadius: 12 },
  primaryLabel: {
    fontFamily: 'InterBold',
    fontSize: 16,
    lineHeight: 21,
    fontStyle: 'normal',
    fontWeight: '600',
    paddingVertical: 4,
  },
  secondaryLabel: {
    fontFamily: 'InterBold',
    fontSize: 16,
    lineHeight: 21,
    fontStyle: 'normal',
    paddingVertical: 4,
  },
  textLabel: { fontSize: 16, fontWeight: '700', paddingVertical: 6 },
});
