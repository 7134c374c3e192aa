/*
 * Draws Paper's search field in the theme's colours, with glyphs of its own. The icons are set
 * before the caller's remaining props are spread, so a caller can replace them; the two styles
 * come after the spread and are merged, with the caller's entry last, so a caller adjusts them
 * without losing the defaults.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Searchbar } from 'react-native-paper';

import { placeholderFit } from '../TextInput/placeholderFit';
import { useAppTheme } from '../theme';

/**
 * Here value may be left out; it then reaches Paper as an empty string, which keeps the field
 * controlled.
 */
export type SearchBarProps = Omit<ComponentProps<typeof Searchbar>, 'value'> & {
  value?: string;
};

type GlyphProps = { size: number; color?: string };

// The field's buttons carry their names; the glyphs in them stay out of the
// accessibility tree (the library's own glyphs are unnamed images on the web).
function SearchGlyph({ size, color }: GlyphProps) {
  return <MaterialCommunityIcons name="magnify" size={size} color={color} aria-hidden />;
}

function ClearGlyph({ size, color }: GlyphProps) {
  return <MaterialCommunityIcons name="close" size={size} color={color} aria-hidden />;
}

export function SearchBar({
  placeholderTextColor,
  style,
  inputStyle,
  value,
  ...rest
}: SearchBarProps) {
  const { theme } = useAppTheme();
  return (
    <Searchbar
      value={value ?? ''}
      placeholderTextColor={placeholderTextColor ?? theme.colors.brandTextGrey}
      icon={SearchGlyph}
      clearIcon={ClearGlyph}
      {...rest}
      inputStyle={[placeholderFit, inputStyle]}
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
