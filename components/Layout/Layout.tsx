/*
 * Gives a screen its full-height frame, with side padding and the device's safe-area insets.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type LayoutProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A white page padded clear of the notch and the home indicator. */
export function Layout({ children, style }: LayoutProps) {
  const insets = useSafeAreaInsets();
  // The caller's style comes last: with a top inset of 40, a paddingTop of 10 gives 10, not 50.
  return (
    <View
      style={[
        {
          flex: 1,
          paddingHorizontal: 24,
          backgroundColor: '#ffffff',
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
