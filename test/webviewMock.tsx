/**
 * Jest double of react-native-webview. Records the props of the web view drawn
 * last and lets a test post a page message, attempt a navigation or end a load.
 * Use: jest.mock('react-native-webview', () => require('@/test/webviewMock'));
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

type WebViewProps = Record<string, unknown> & {
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
  onError?: (event: { nativeEvent: { description: string; url: string } }) => void;
};

const recorded: { props: WebViewProps | null } = { props: null };

export function WebView(props: WebViewProps) {
  useEffect(() => {
    recorded.props = props;
  });
  return <View testID="webview" />;
}

export default WebView;

export function lastWebViewProps(): WebViewProps {
  if (!recorded.props) throw new Error('No web view has been drawn.');
  return recorded.props;
}

/** The page at `url` posts `data` to the app. */
export function postWebViewMessage(data: string, url: string) {
  act(() => lastWebViewProps().onMessage?.({ nativeEvent: { data, url } }));
}

/** The page tries to open `url`; gives the web view's answer (true opens it). */
export function attemptWebViewNavigation(url: string): boolean {
  let answer = true;
  act(() => {
    const ask = lastWebViewProps().onShouldStartLoadWithRequest;
    answer = ask ? ask({ url, isTopFrame: true }) : true;
  });
  return answer;
}

export function finishWebViewLoad(url = 'about:blank') {
  act(() => lastWebViewProps().onLoadEnd?.({ nativeEvent: { url } }));
}

export function failWebViewLoad(description = 'net::ERR_FAILED', url = 'about:blank') {
  act(() => lastWebViewProps().onError?.({ nativeEvent: { description, url } }));
}

export function resetWebViewMock() {
  recorded.props = null;
}
