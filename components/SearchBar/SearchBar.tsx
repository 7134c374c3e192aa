import type { ComponentProps } from 'react';
import { Searchbar } from 'react-native-paper';

import { useAppTheme } from '../theme';

export type SearchBarProps = Omit<ComponentProps<typeof Searchbar>, 'value'> & {
  value?: string;
};

export function SearchBar({ placeholderTextColor, style, value, ...rest }: SearchBarProps) {
  const { theme } = useAppTheme();
  return (
    <Searchbar
      value={value ?? ''}
      placeholderTextColor={placeholderTextColor ?? theme.colors.brandTextGrey}
      {...rest}
      style={[
        {
          borderRadius: 16,
          backgroundColor: theme.colors.brandGrey6,
          width: '100%',
          paddingRight: 10,
        },
        style,
      ]}
    />
  );
}
