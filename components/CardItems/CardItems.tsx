import { View, type ViewProps } from 'react-native';

import { useAppTheme } from '../theme';

/** The white rounded surface of a card. */
export function CardItems({ style, ...rest }: ViewProps) {
  const { theme } = useAppTheme();
  return (
    <View
      style={[{ borderRadius: 16, backgroundColor: theme.colors.background }, style]}
      {...rest}
    />
  );
}
