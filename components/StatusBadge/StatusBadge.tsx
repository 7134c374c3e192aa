/*
 * Shows a status as a rounded pill, taking the background and the default text from the shared
 * status hooks. Text and styles passed by the host take precedence over those defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useBgStatus, useGetStatusText, type StatusKey } from '../status';
import { useAppTheme } from '../theme';
import { SmallText } from '../Typography';

export type StatusBadgeProps = {
  status?: StatusKey;
  /**
   * Null or undefined falls back to the status's own text; an empty string is kept and leaves the
   * pill without a caption.
   */
  statusText?: ReactNode;
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function StatusBadge({
  status,
  statusText,
  children,
  textStyle,
  containerStyle,
}: StatusBadgeProps) {
  const { theme } = useAppTheme();
  const { getStatusBgColor } = useBgStatus(theme.colors.background);
  const { statusInfo } = useGetStatusText({ status });
  const text = statusText ?? statusInfo;

  // The host's styles come last in both arrays, so they override the defaults, including the
  // status background. Children follow the text in the same row.
  return (
    <View style={[styles.pill, { backgroundColor: getStatusBgColor({ status }) }, containerStyle]}>
      <SmallText status={status} style={[styles.text, textStyle]}>
        {text}
      </SmallText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 80,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  // In a narrow pill a long status wraps, even inside a word, instead of running out of it.
  text: { flexShrink: 1, minWidth: 0 },
});
