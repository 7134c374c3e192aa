import { ScrollView, type ScrollViewProps } from 'react-native';

import { useIsIos } from '../hooks';
import { useAppTheme } from '../theme';

/** The scrolling body of most screens. */
export function Container({ style, ...rest }: ScrollViewProps) {
  const { theme } = useAppTheme();
  const { isIos } = useIsIos();
  return (
    <ScrollView
      style={[
        {
          flex: 1,
          backgroundColor: theme.colors.brandpaperBg,
          paddingHorizontal: 16,
          // Clear of the home indicator, which has no inset of its own here.
          paddingBottom: isIos ? 16 : undefined,
        },
        style,
      ]}
      {...rest}
    />
  );
}
