import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type SectionContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Groups one section of the home screen. */
export function SectionContainer({ children, style }: SectionContainerProps) {
  return <View style={style}>{children}</View>;
}
