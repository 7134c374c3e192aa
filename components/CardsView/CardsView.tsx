import { View, type ViewProps } from 'react-native';

import { useAppTheme } from '../theme';

/** The white rounded block that holds a screen's title, fields and cards. */
export function CardsView({ style, ...rest }: ViewProps) {
  const { theme } = useAppTheme();
  return (
    <View
      style={[
        { paddingVertical: 10, backgroundColor: theme.colors.background, borderRadius: 16 },
        style,
      ]}
      {...rest}
    />
  );
}
