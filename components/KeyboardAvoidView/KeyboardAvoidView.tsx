import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

import { useIsIos } from '../hooks';
import { useAppTheme } from '../theme';

/**
 * Keeps form fields above the keyboard on iOS. Android resizes the window
 * itself, so the view stays inactive there.
 *
 * It fills its screen and no more (`flex: 1`, not a bare grow): a frame that
 * only grows takes its content's height on the web, so the scroll view inside
 * never becomes shorter than its content and a tall form cannot scroll.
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
      style={[{ flex: 1, backgroundColor: theme.colors.brandpaperBg }, style]}
      {...rest}
    />
  );
}
