import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

import { useIsIos } from '../hooks';
import { useAppTheme } from '../theme';

/**
 * Keeps form fields above the keyboard on iOS. Android resizes the window
 * itself, so the view stays inactive there.
 */
export function KeyboardAvoidView({ style, ...rest }: KeyboardAvoidingViewProps) {
  const { theme } = useAppTheme();
  const { isIos } = useIsIos();
  // Outside a navigator with a header there is no header to allow for.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const platform: KeyboardAvoidingViewProps = isIos
    ? { enabled: true, behavior: 'padding', keyboardVerticalOffset: headerHeight }
    : { enabled: false };
  return (
    <KeyboardAvoidingView
      {...platform}
      style={[{ flexGrow: 1, backgroundColor: theme.colors.brandpaperBg }, style]}
      {...rest}
    />
  );
}
