import { AntDesign } from '@expo/vector-icons';
import { Pressable } from 'react-native';

import { useAppTheme } from '../theme';

/** The close icon of the kit's dialogs, with a touch area larger than the glyph. */
export function DialogCloseIcon({ onPress }: { onPress: () => void }) {
  const { theme } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="close" hitSlop={12} onPress={onPress}>
      <AntDesign name="close" size={18} color={theme.colors.brandTextGrey} />
    </Pressable>
  );
}
