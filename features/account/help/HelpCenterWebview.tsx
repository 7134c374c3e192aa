import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isAllowedNavigation, isLoadableSource } from '@/components';
import { useCMSHelpPage } from '@/forms';

import type { HelpCenterWebviewProps } from './helpCenterWebviewTypes';
import { helpPageScript } from './helpPageScript';

/**
 * The public help page, shown when there are no questions to list. It takes
 * no room while a page loads (the screen shows its busy mark then) and fills
 * the screen once loaded, with the site's own chrome hidden by a script.
 */
export function HelpCenterWebview({ onLoadStart, onLoad }: HelpCenterWebviewProps) {
  const { supportURL } = useCMSHelpPage();
  const source = useMemo(() => ({ uri: supportURL }), [supportURL]);
  const webView = useRef<WebView>(null);
  const [isLoaded, setIsLoaded] = useState(false);

  if (!isLoadableSource(source)) return null;

  return (
    <WebView
      ref={webView}
      testID="helpCenter.page.webview"
      style={isLoaded ? styles.filled : styles.collapsed}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      startInLoadingState
      scalesPageToFit
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      webviewDebuggingEnabled={__DEV__}
      onShouldStartLoadWithRequest={({ url }) => isAllowedNavigation(url, source)}
      onLoadStart={() => {
        setIsLoaded(false);
        onLoadStart?.();
      }}
      onLoadEnd={() => {
        webView.current?.injectJavaScript(helpPageScript());
        setIsLoaded(true);
        onLoad?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  collapsed: { flex: 0, height: 0 },
  filled: { flex: 1 },
});
