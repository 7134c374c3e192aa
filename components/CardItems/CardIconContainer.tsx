/*
 * Draws a 64 by 64 tile that centres its content. The host's style is merged last, so it can
 * change single values without losing the rest.
 */
import { View, type ViewProps } from 'react-native';

import { useAppTheme } from '../theme';

/** The square tile that holds a card row's picture. */
export function CardIconContainer({ style, ...rest }: ViewProps) {
  const { theme } = useAppTheme();
  return (
    <View
      style={[
        {
          width: 64,
          height: 64,
          borderRadius: 16,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.colors.brandpaperBg,
        },
        style,
      ]}
      {...rest}
    />
  );
}
