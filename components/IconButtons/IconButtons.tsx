import {
  AntDesign,
  Entypo,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
} from '@expo/vector-icons';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../theme';
import { Text } from '../Typography';

/**
 * Press-in as soon as the finger is down, as on phones. The browser preview's
 * Pressable holds press-in back 50 ms by default and drops it altogether for a
 * quicker tap when there is no onPress, so a close acting on touch-down would
 * do nothing there. The phones' Pressable does not read this prop.
 */
const PRESS_IN_AT_ONCE: { delayPressIn: number } = { delayPressIn: 0 };

export function CloseButton(props: PressableProps) {
  const { theme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close"
      hitSlop={50}
      {...PRESS_IN_AT_ONCE}
      style={styles.close}
      {...props}
    >
      <AntDesign name="close" size={20} color={theme.colors.brandTextGrey} />
    </Pressable>
  );
}

export function EditButton(props: TouchableOpacityProps) {
  const { theme } = useAppTheme();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="edit" {...props}>
      <FontAwesome5 name="edit" size={20} color={theme.colors.brandTextGrey} />
    </TouchableOpacity>
  );
}

export function DeleteButton(props: TouchableOpacityProps) {
  const { theme } = useAppTheme();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="delete" {...props}>
      <MaterialCommunityIcons name="delete-outline" size={24} color={theme.colors.brandTextGrey} />
    </TouchableOpacity>
  );
}

export function SaveButton(props: TouchableOpacityProps) {
  const { theme } = useAppTheme();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="save" {...props}>
      <Ionicons name="save-sharp" size={24} color={theme.colors.brandTextGrey} />
    </TouchableOpacity>
  );
}

export type AddButtonProps = {
  onPress?: () => void;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  iconSize?: number;
};

export function AddButton({
  onPress,
  text,
  textStyle,
  containerStyles,
  iconSize = 22,
}: AddButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text || 'add'}
      hitSlop={30}
      onPress={onPress}
      style={[styles.add, containerStyles]}
    >
      <Entypo name="plus" size={iconSize} />
      {text ? <Text style={textStyle}>{text}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { padding: 4 },
  add: { flexDirection: 'row', gap: 8 },
});
