import { useAppTheme, useStatusBar } from '@/components';

/** The paper background with dark content, as on every signed-out screen. */
export function useSignedOutStatusBar() {
  const { theme } = useAppTheme();
  useStatusBar({ backgroundColor: theme.colors.brandpaperBg, barStyle: 'dark-content' });
}
