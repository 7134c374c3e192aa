import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { brandColors, type BrandColorName } from './brandColors';

export type AppColors = MD3Theme['colors'] & Record<BrandColorName, string>;
export type AppTheme = Omit<MD3Theme, 'colors'> & { colors: AppColors };

/**
 * Paper's MD3 light theme with our roles and the whole palette. The palette
 * goes in last so a token that shares a role's name (`secondary`) keeps the
 * palette's value.
 */
const roleColors: MD3Theme['colors'] = {
  ...MD3LightTheme.colors,
  primary: brandColors.brandLightBlue,
  secondary: brandColors.secondary,
  background: '#FFFFFF',
  surfaceVariant: '#FFFFFF',
  outline: brandColors.brandGrey6,
};

export const appTheme: AppTheme = {
  ...MD3LightTheme,
  roundness: 6,
  colors: { ...roleColors, ...brandColors },
};
