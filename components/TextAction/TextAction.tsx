/*
 * Offers a pressable text link and a centred line that pairs plain text with such a link. Footer
 * holds no press logic: it hands its action, disabled flag and test id to TextAction, which does
 * the blocking and greying. Both take their look from one style sheet, built once from the brand
 * colours when the module loads.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { brandColors } from '../theme';

export type TextActionProps = {
  children?: React.ReactNode;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

export function TextAction({
  children,
  onPress,
  containerStyle,
  textStyle,
  disabled,
  testID,
}: TextActionProps) {
  // The wrapper around onPress drops the press event, so the handler is called without arguments.
  // The disabled style comes last, so its grey beats a colour in textStyle.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onPress()}
      style={containerStyle}
      testID={testID}
    >
      <Text style={[styles.link, textStyle, disabled && styles.disabled]}>{children}</Text>
    </Pressable>
  );
}

export type FooterProps = {
  text?: string;
  actionText?: string;
  handleAction: () => void;
  style?: StyleProp<ViewStyle>;
  actionDisabled?: boolean;
  actionTestID?: string;
};

export function Footer({
  text,
  actionText,
  handleAction,
  style,
  actionDisabled,
  actionTestID,
}: FooterProps) {
  return (
    <View style={[styles.footer, style]}>
      <Text style={styles.footerText}>{text}</Text>
      <TextAction
        onPress={handleAction}
        textStyle={styles.footerLink}
        disabled={actionDisabled}
        testID={actionTestID}
      >
        {actionText}
      </TextAction>
    </View>
  );
}

/**
 * footerLink raises the link from size 12 on an 18 line to 14 on 21, matching footerText beside
 * it.
 */
const styles = StyleSheet.create({
  link: {
    color: brandColors.brandLightBlue,
    fontFamily: 'InterRegular',
    fontSize: 12,
    fontWeight: '500',
    lineHeight: 18,
  },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  footerText: { fontFamily: 'InterRegular', fontWeight: '500', fontSize: 14, lineHeight: 21 },
  footerLink: { fontSize: 14, lineHeight: 21 },
  disabled: { color: brandColors.brandGrey4 },
});
