import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import {
  attemptWebViewNavigation,
  failWebViewLoad,
  finishWebViewLoad,
  lastWebViewProps,
  postWebViewMessage,
  resetWebViewMock,
} from '@/test/webviewMock';

import { ModalWebView, isAllowedNavigation, isMessageFromOpenedPage, isSafeWebAddress } from '.';
import { plainHttpOrigins } from './webViewGuard';

jest.mock('react-native-webview', () => require('@/test/webviewMock'));

const PAGE = { uri: 'https://pay.example.com/checkout?psp=0' };
const GENERATED = { html: '<html><body>method page</body></html>' };

describe('web view guard', () => {
  test.each([
    ['https page', 'https://issuer.example.org/acs', PAGE, true],
    ['the sandbox origin over http', 'http://127.0.0.1:8787/t/1/pay', PAGE, true],
    ['another loopback port over http', 'http://127.0.0.1:9999/t/1/pay', PAGE, false],
    ['the sandbox host by another name', 'http://localhost:8787/t/1/pay', PAGE, false],
    ['plain http elsewhere', 'http://pay.example.com/', PAGE, false],
    ['javascript scheme', 'javascript:alert(1)', PAGE, false],
    ['file scheme', 'file:///data/app.db', PAGE, false],
    ['intent scheme', 'intent://scan#Intent;end', PAGE, false],
    ['about:blank', 'about:blank', PAGE, true],
    ['generated page', 'about:srcdoc', GENERATED, true],
    ['about:srcdoc of an address source', 'about:srcdoc', PAGE, false],
    ['data page of an address source', 'data:text/html,hi', PAGE, false],
    ['data page of a generated page', 'data:text/html,<script>post()</script>', GENERATED, false],
    ['not an address', 'not a url', PAGE, false],
    ['the sandbox with an upper-case scheme', 'HTTP://127.0.0.1:8787/t/1/pay', PAGE, true],
    ['the sandbox port with a leading zero', 'http://127.0.0.1:08787/t/1/pay', PAGE, true],
    ['javascript dressed as the sandbox', 'javascript://127.0.0.1:8787/%0aalert(1)', PAGE, false],
    ['javascript in mixed case', 'JavaScript:alert(1)', PAGE, false],
    ['a base64 data page', 'data:text/html;base64,PHNjcmlwdD4=', PAGE, false],
    ['a space inside', 'https://issuer.example.org/acs page', PAGE, false],
    ['a space after the sandbox port', 'http://127.0.0.1:8787 /t/1/pay', PAGE, false],
    ['a line break inside', 'http://127.0.0.1:8787/\nhttp://evil.test/', PAGE, false],
    ['a NUL inside the host', 'https://issuer.example.org\u0000.evil.test/', PAGE, false],
    ['the sandbox as user info', 'http://127.0.0.1:8787@evil.test/', PAGE, false],
    ['the sandbox between two "@"', 'http://x@127.0.0.1:8787@evil.test/', PAGE, false],
    ['user info in front of the sandbox', 'http://evil.test@127.0.0.1:8787/t/1/pay', PAGE, true],
    ['a backslash ending the host', 'http://evil.test\\@127.0.0.1:8787/', PAGE, false],
    ['a backslash path on the sandbox', 'http://127.0.0.1:8787\\t\\1\\pay', PAGE, false],
    ['a look-alike of the sandbox host', 'http://127.0.0.1.evil.test:8787/t/1/pay', PAGE, false],
    ['the sandbox port out of range', 'http://127.0.0.1:878700/t/1/pay', PAGE, false],
  ])('navigation to %s', (_, url, source, allowed) => {
    expect(isAllowedNavigation(url, source)).toBe(allowed);
  });

  test.each([
    ['the opened page', 'https://pay.example.com/other/path', PAGE, true, true],
    ['another origin', 'https://evil.example.net/', PAGE, true, false],
    ['same host, other port', 'https://pay.example.com:8443/', PAGE, true, false],
    ['same host over http', 'http://pay.example.com/', PAGE, true, false],
    ['no address', undefined, PAGE, true, false],
    ['the generated page', 'about:blank', GENERATED, true, true],
    ['the generated page after a navigation', 'about:blank', GENERATED, false, false],
    ['a data page while the generated page is shown', 'data:text/html,x', GENERATED, true, false],
    ['a page the generated page led to', 'https://issuer.example.org/', GENERATED, true, false],
    ['its default port written out', 'https://pay.example.com:443/x', PAGE, true, true],
    ['its host in upper case', 'https://PAY.example.com/x', PAGE, true, true],
    [
      'user info naming the opened host',
      'https://pay.example.com@evil.example.net/',
      PAGE,
      true,
      false,
    ],
    ['a look-alike host', 'https://pay.example.com.evil.example.net/', PAGE, true, false],
    ['a backslash trick', 'https://evil.example.net\\@pay.example.com/', PAGE, true, false],
    ['a javascript page of the host', 'javascript://pay.example.com/%0ax', PAGE, true, false],
    ['a data page', 'data:text/html,x', PAGE, true, false],
    [
      'its own non-web address',
      'intent://pay.example.com/',
      { uri: 'intent://pay.example.com/' },
      true,
      false,
    ],
  ])('message from %s', (_, url, source, generatedPageShown, accepted) => {
    expect(isMessageFromOpenedPage(url, source, generatedPageShown)).toBe(accepted);
  });

  test.each([
    [
      'the http servers',
      ['http://127.0.0.1:8787/account/', 'http://127.0.0.1:8787/msp/'],
      ['http://127.0.0.1:8787'],
    ],
    ['https servers only', ['https://api.example.com/', 'https://site.example.com/'], []],
    ['unreadable settings', ['', 'not a url', 'ftp://files.example.com/'], []],
  ])('plain http is allowed for the origins of %s', (_, addresses, origins) => {
    expect(plainHttpOrigins(addresses)).toEqual(origins);
  });

  test('a build whose servers all use https opens no http page, not even on loopback', () => {
    expect(isSafeWebAddress('http://127.0.0.1:8787/t/1/pay', [])).toBe(false);
    expect(isSafeWebAddress('https://127.0.0.1:8787/t/1/pay', [])).toBe(true);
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

  test('accepts messages from its own generated page only until it navigates', () => {
    const { onDataMessage } = renderPage({ source: GENERATED });
    startWebViewLoad('about:blank');
    postWebViewMessage('{"message":{"loading":false}}', 'about:blank');
    expect(onDataMessage).toHaveBeenCalledWith('{"message":{"loading":false}}');

    // The page sends itself to a blank page of its own, which then posts.
    startWebViewLoad('about:blank');
    postWebViewMessage('{"forged":true}', 'about:blank');
    expect(onDataMessage).toHaveBeenCalledTimes(1);
  });

  test('a host redrawing with an equal page keeps the navigation; a new page starts afresh', () => {
    const { onDataMessage } = renderPage({ source: GENERATED });
    startWebViewLoad('about:blank');
    startWebViewLoad('https://issuer.example.org/acs');
    screen.rerender(
      <ModalWebView visible source={{ ...GENERATED }} onDataMessage={onDataMessage} />,
    );
    postWebViewMessage('{"step":1}', 'about:blank');
    expect(onDataMessage).not.toHaveBeenCalled();

    const next = { html: '<html><body>challenge page</body></html>' };
    screen.rerender(<ModalWebView visible source={next} onDataMessage={onDataMessage} />);
    startWebViewLoad('about:blank');
    postWebViewMessage('{"step":2}', 'about:blank');
    expect(onDataMessage).toHaveBeenCalledWith('{"step":2}');
  });
});

/** The web view starts loading `url` (the first load of a source, or a navigation). */
function startWebViewLoad(url: string) {
  const onLoadStart = lastWebViewProps().onLoadStart as
    | ((event: { nativeEvent: { url: string } }) => void)
    | undefined;
  act(() => onLoadStart?.({ nativeEvent: { url } }));
}
