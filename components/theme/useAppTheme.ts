import { useTheme } from 'react-native-paper';

import type { AppTheme } from './appTheme';

/** The theme of the nearest Paper provider; in the app always `appTheme`. */
export function useAppTheme(): { theme: AppTheme } {
  const theme = useTheme<AppTheme>();
  return { theme };
}
