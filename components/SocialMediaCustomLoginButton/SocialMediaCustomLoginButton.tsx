/*
 * Renders an outlined, full-width sign-in button with a provider's icon beside a caption.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { authSocialSVG } from '../icons';
import { brandColors } from '../theme';

export type SocialMediaCustomLoginButtonProps = {
  /**
   * Used directly as the key into `authSocialSVG`, so a new provider needs an entry there as well
   * as in this union.
   */
  icon: 'Google' | 'Facebook' | 'Apple';
  /**
   * Wrapped in a `Text`, so a plain string can be passed; React Native does not accept a bare
   * string directly inside a touchable.
   */
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

export function SocialMediaCustomLoginButton({
  icon,
  children,
  onPress,
  testID,
}: SocialMediaCustomLoginButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {authSocialSVG[icon]}
      <Text style={styles.label}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    paddingVertical: 14,
    paddingHorizontal: 20,
    gap: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: brandColors.brandGrey200,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: 'InterRegular',
    fontSize: 14,
    fontStyle: 'normal',
    fontWeight: '700',
    color: brandColors.brandGrey1,
  },
});
