import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';
import type { CheckBoxProps } from './CheckBox';

/**
 * The browser's check box: one labelled control with its state. Paper's box
 * draws its glyph as an unnamed picture inside the control, which screen
 * readers announce as an empty image.
 */
export function CheckBox({
  status,
  onPress,
  disabled,
  color,
  uncheckedColor,
  testID,
  accessibilityLabel,
}: CheckBoxProps) {
  const { theme } = useAppTheme();
  const checked = status === 'checked';
  const icon = checked
    ? 'checkbox-marked'
    : status === 'indeterminate'
      ? 'minus-box'
      : 'checkbox-blank-outline';
  const tint = checked
    ? (color ?? theme.colors.brandGrey900)
    : (uncheckedColor ?? theme.colors.onSurfaceVariant);
  return (
    <Pressable
      role="checkbox"
      aria-checked={status === 'indeterminate' ? 'mixed' : checked}
      aria-disabled={disabled}
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={styles.box}
    >
      <View aria-hidden>
        <MaterialCommunityIcons
          name={icon}
          size={24}
          color={disabled ? theme.colors.onSurfaceDisabled : tint}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { padding: 6, borderRadius: 18 } });
