import { StatusBar, View, type StatusBarProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsIos } from '../hooks';
import { useStatusBarContext } from '../StatusBarContext';

/**
 * The device status bar. iOS draws no background behind it, so a band of its
 * height in the colour the current screen asked for is painted there.
 */
export function AppStatusBar(props: StatusBarProps) {
  const { isIos } = useIsIos();
  const { backgroundColor } = useStatusBarContext();
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar {...props} />
      {isIos ? (
        <View
          testID="appStatusBar.spacer"
          style={{ width: '100%', height: top, backgroundColor }}
        />
      ) : null}
    </>
  );
}
