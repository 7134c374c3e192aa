import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { ModalWebViewProps } from './types';
import { useGeneratedPageWatch } from './useGeneratedPageWatch';
import { useRefusedSourceReport } from './useRefusedSourceReport';
import { WebViewDialog } from './WebViewDialog';
import { isAllowedNavigation, isLoadableSource, isMessageFromOpenedPage } from './webViewGuard';

/** Full-screen dialog holding a web view for provider and verification pages. */
export function ModalWebView({
  source,
  visible,
  onClose,
  onDataMessage,
  onError,
  onLoad,
  injectedJavaScript,
  onShouldStartLoadWithRequest,
  children,
}: ModalWebViewProps) {
  const loadable = isLoadableSource(source);
  useRefusedSourceReport(source, loadable, onError);
  const generatedPage = useGeneratedPageWatch(source);

  const handleMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!isMessageFromOpenedPage(nativeEvent.url, source, generatedPage.generatedPageShown())) {
      return;
    }
    onDataMessage?.(nativeEvent.data);
  };

  const handleNavigation = ({ url }: { url: string }) => {
    // Ask the host first so it sees return addresses even when we refuse them.
    const hostAllows = onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url }) : true;
    return hostAllows && isAllowedNavigation(url, source);
  };

  return (
    <WebViewDialog
      visible={visible}
      onClose={onClose}
      page={
        source && loadable ? (
          <WebView
            style={styles.webView}
            source={source}
            javaScriptEnabled
            originWhitelist={['*']}
            mediaPlaybackRequiresUserAction={false}
            startInLoadingState
            scalesPageToFit
            setSupportMultipleWindows={false}
            javaScriptCanOpenWindowsAutomatically={false}
            webviewDebuggingEnabled={__DEV__}
            injectedJavaScriptBeforeContentLoaded={injectedJavaScript || undefined}
            onMessage={handleMessage}
            onError={(event) => onError?.(event)}
            onLoadStart={({ nativeEvent }) => generatedPage.loadStarted(nativeEvent.url)}
            onLoadEnd={() => onLoad?.()}
            onShouldStartLoadWithRequest={handleNavigation}
          />
        ) : null
      }
    >
      {children}
    </WebViewDialog>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
