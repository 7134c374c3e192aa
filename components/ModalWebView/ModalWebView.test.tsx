import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import {
  attemptWebViewNavigation,
  failWebViewLoad,
  finishWebViewLoad,
  lastWebViewProps,
  postWebViewMessage,
  resetWebViewMock,
} from '@/test/webviewMock';

import { ModalWebView, isAllowedNavigation, isMessageFromOpenedPage } from '.';

jest.mock('react-native-webview', () => require('@/test/webviewMock'));

const PAGE = { uri: 'https://pay.example.com/checkout?psp=0' };
const GENERATED = { html: '<html><body>method page</body></html>' };

describe('web view guard', () => {
  test.each([
    ['https page', 'https://issuer.example.org/acs', PAGE, true],
    ['sandbox on loopback http', 'http://127.0.0.1:8787/t/1/pay', PAGE, true],
    ['plain http elsewhere', 'http://pay.example.com/', PAGE, false],
    ['javascript scheme', 'javascript:alert(1)', PAGE, false],
    ['file scheme', 'file:///data/app.db', PAGE, false],
    ['intent scheme', 'intent://scan#Intent;end', PAGE, false],
    ['about:blank', 'about:blank', PAGE, true],
    ['generated page', 'about:srcdoc', GENERATED, true],
    ['data page of an address source', 'data:text/html,hi', PAGE, false],
    ['not an address', 'not a url', PAGE, false],
  ])('navigation to %s', (_, url, source, allowed) => {
    expect(isAllowedNavigation(url, source)).toBe(allowed);
  });

  test.each([
    ['the opened page', 'https://pay.example.com/other/path', PAGE, true],
    ['another origin', 'https://evil.example.net/', PAGE, false],
    ['same host, other port', 'https://pay.example.com:8443/', PAGE, false],
    ['same host over http', 'http://pay.example.com/', PAGE, false],
    ['no address', undefined, PAGE, false],
    ['the generated page', 'about:blank', GENERATED, true],
    ['a page the generated page led to', 'https://issuer.example.org/', GENERATED, false],
  ])('message from %s', (_, url, source, accepted) => {
    expect(isMessageFromOpenedPage(url, source)).toBe(accepted);
  });
});

describe('ModalWebView', () => {
  beforeEach(resetWebViewMock);

  function renderPage(props: Partial<Parameters<typeof ModalWebView>[0]> = {}) {
    const handlers = {
      onDataMessage: jest.fn(),
      onShouldStartLoadWithRequest: jest.fn(() => true),
      onLoad: jest.fn(),
      onError: jest.fn(),
      onClose: jest.fn(),
    };
    renderWithTheme(<ModalWebView visible source={PAGE} {...handlers} {...props} />);
    return handlers;
  }

  test('hands on messages from the opened page only', () => {
    const { onDataMessage } = renderPage();
    postWebViewMessage('{"success":true}', 'https://pay.example.com/checkout');
    postWebViewMessage('{"success":true,"forged":1}', 'https://evil.example.net/');
    expect(onDataMessage).toHaveBeenCalledTimes(1);
    expect(onDataMessage).toHaveBeenCalledWith('{"success":true}');
  });

  test('asks the host about every navigation, yet never opens an unsafe scheme', () => {
    const { onShouldStartLoadWithRequest } = renderPage();
    expect(attemptWebViewNavigation('https://issuer.example.org/challenge')).toBe(true);
    expect(attemptWebViewNavigation('javascript:steal()')).toBe(false);
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: 'javascript:steal()' });

    onShouldStartLoadWithRequest.mockReturnValue(false);
    expect(attemptWebViewNavigation('https://site.example.com/complete?ttk=1')).toBe(false);
  });

  test('runs the script before content, opens no windows, debugs only in development', () => {
    renderPage({ injectedJavaScript: 'window.x = 1; true;' });
    expect(lastWebViewProps()).toMatchObject({
      injectedJavaScriptBeforeContentLoaded: 'window.x = 1; true;',
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      originWhitelist: ['*'],
      webviewDebuggingEnabled: __DEV__,
    });
  });

  test('reports load ends and failures, and closes from its icon', () => {
    const { onLoad, onError, onClose } = renderPage();
    finishWebViewLoad();
    failWebViewLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('close'));
    expect(onClose).toHaveBeenCalled();
  });

  test('refuses to open an unsafe source address', () => {
    const { onError } = renderPage({ source: { uri: 'http://pay.example.com/' } });
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('accepts messages from its own generated page', () => {
    const { onDataMessage } = renderPage({ source: GENERATED });
    postWebViewMessage('{"message":{"loading":false}}', 'about:blank');
    expect(onDataMessage).toHaveBeenCalledWith('{"message":{"loading":false}}');
  });
});
