/*
 * Draws a tile with an icon above a title. One flag decides both look and behaviour: it picks the
 * icon, title and background colours and also switches the press on or off, so the two cannot
 * drift apart.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme';
import { SmallText } from '../Typography';

export type FeatureEntry = {
  id: string;
  title: string;
  /** A glyph of the Material Community icon font. */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Leaving it out means enabled; a tile must be switched off with an explicit false.
   */
  enabled?: boolean;
};

export type FeatureCardProps = FeatureEntry & {
  /**
   * Not called while the tile is disabled.
   */
  onPress?: (id: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A feature tile; a disabled one is greyed and cannot be pressed. */
export function FeatureCard({
  id,
  title,
  icon,
  enabled = true,
  onPress,
  containerStyle,
}: FeatureCardProps) {
  const { theme } = useAppTheme();
  // The icon uses this colour in both states. The title takes it only when disabled and otherwise
  // keeps its default text colour.
  const color = enabled ? theme.colors.primary : theme.colors.brandTextGrey2;
  return (
    <Pressable
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      onPress={() => onPress?.(id)}
      style={[
        styles.tile,
        { backgroundColor: enabled ? theme.colors.background : theme.colors.brandGrey100 },
        containerStyle,
      ]}
    >
      <MaterialCommunityIcons name={icon} size={24} color={color} />
      <SmallText style={enabled ? undefined : { color }}>{title}</SmallText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100, padding: 12, gap: 8, borderRadius: 16, alignItems: 'center' },
});
