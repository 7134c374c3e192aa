/*
 * Provides three text sizes on top of Paper's Text, each coloured by an optional status. A
 * component passes the status and its own theme grey to useStatusColor, which returns the colour
 * to draw, and merges the caller's style last so that it can override size, weight and colour.
 * Only Title varies its weight with the platform.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { useIsIos } from '../hooks/useIsIos';
import { useTextStatus, type StatusKey } from '../status';
import { useAppTheme } from '../theme';

export type TypographyProps = Omit<ComponentProps<typeof PaperText>, 'children'> & {
  children?: React.ReactNode;
  status?: StatusKey;
};

/**
 * Calls a hook itself, so it must run unconditionally on each render, as the components below do.
 */
function useStatusColor(status: StatusKey | undefined, fallback: string) {
  const { getStatusColor } = useTextStatus(fallback);
  return getStatusColor({ status });
}

export function Title({ status, style, children, ...rest }: TypographyProps) {
  const { theme } = useAppTheme();
  const { isIos } = useIsIos();
  const color = useStatusColor(status, theme.colors.brandGrey900);
  return (
    <PaperText
      {...rest}
      style={[{ fontSize: 28, fontWeight: isIos ? '700' : '800', color }, style]}
    >
      {children}
    </PaperText>
  );
}

export function Text({ status, style, children, ...rest }: TypographyProps) {
  const { theme } = useAppTheme();
  const color = useStatusColor(status, theme.colors.brandGrey900);
  return (
    <PaperText {...rest} style={[{ fontSize: 16, fontWeight: '700', color }, style]}>
      {children}
    </PaperText>
  );
}

/**
 * Falls back to brandGrey800, where the two larger components use brandGrey900.
 */
export function SmallText({ status, style, children, ...rest }: TypographyProps) {
  const { theme } = useAppTheme();
  const color = useStatusColor(status, theme.colors.brandGrey800);
  return (
    <PaperText {...rest} style={[{ fontSize: 13, fontWeight: '500', color }, style]}>
      {children}
    </PaperText>
  );
}

export const typographyStyles = StyleSheet.create({
  iconTextContainer: { gap: 7, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The same style under its own name, so it can be imported directly.
 */
export const { iconTextContainer } = typographyStyles;
