import { DefaultTheme, type Theme } from '@react-navigation/native';

import { brandColors } from './brandColors';

/** Navigator theme: the default one with the page colour of the app. */
export const RNavTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: brandColors.brandpaperBg },
};
