import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ModalWebViewProps } from './types';
import { useRefusedSourceReport } from './useRefusedSourceReport';
import { WebViewDialog } from './WebViewDialog';
import {
  isAllowedNavigation,
  isHtmlSource,
  isLoadableSource,
  isMessageFromOpenedPage,
  sourceKey,
} from './webViewGuard';

/** Envelope the bridge wraps page messages in, so other frames' messages are told apart. */
const MESSAGE_KEY = '__quilloraWebViewMessage';

// Gives pages the same `window.ReactNativeWebView.postMessage` they have on a
// phone, and no way to open new windows.
const BRIDGE_SCRIPT = `window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage({${MESSAGE_KEY}:String(d)},'*');}};window.open=function(){return null;};`;

const scriptTag = (code: string) => `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

/** The frame's current address, or null when its page is of another origin. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** The generated page's document as it first loaded, and whether the frame has left it. */
type GeneratedPage = { key: string; document: Document | null; left: boolean };

/**
 * Browser preview: an iframe host for same-origin pages (the sandbox serves the
 * provider pages). Reports each loaded address to the navigation handler, hands
 * posted messages on, and runs the injected script in the page.
 */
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
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // The spinner shows until the current source has loaded once.
  const [loadedSource, setLoadedSource] = useState<ModalWebViewProps['source']>();
  const firstLoadDone = loadedSource === source;
  const loadable = isLoadableSource(source);
  useRefusedSourceReport(source, loadable, onError);

  const handlers = useRef({ onDataMessage, onError, onLoad, onShouldStartLoadWithRequest });
  useEffect(() => {
    handlers.current = { onDataMessage, onError, onLoad, onShouldStartLoadWithRequest };
  });

  const generatedPage = useRef<GeneratedPage>({ key: '', document: null, left: false });
  const key = sourceKey(source);
  const currentGeneratedPage = useCallback(() => {
    if (generatedPage.current.key !== key) {
      generatedPage.current = { key, document: null, left: false };
    }
    return generatedPage.current;
  }, [key]);

  // The generated page counts only as the document that first loaded, until the
  // frame leaves it; a page it led to (same origin here) or a reload does not.
  const isGeneratedPageShown = useCallback(
    (frame: HTMLIFrameElement) => {
      const page = currentGeneratedPage();
      if (page.left) return false;
      if (page.document) return frame.contentDocument === page.document;
      return frameAddress(frame) === 'about:srcdoc';
    },
    [currentGeneratedPage],
  );

  // Messages count only from our frame, and only from the page the app opened.
  useEffect(() => {
    if (!visible || !source) return;
    const html = isHtmlSource(source);
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      const fromOpenedPage = html
        ? event.origin === window.location.origin &&
          isMessageFromOpenedPage(
            frameAddress(frame) ?? undefined,
            source,
            isGeneratedPageShown(frame),
          )
        : isMessageFromOpenedPage(event.origin, source, false);
      if (!fromOpenedPage) return;
      const data = event.data;
      if (data && typeof data === 'object' && typeof data[MESSAGE_KEY] === 'string') {
        handlers.current.onDataMessage?.(data[MESSAGE_KEY]);
      } else if (typeof data === 'string') {
        handlers.current.onDataMessage?.(data);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [visible, source, isGeneratedPageShown]);

  const handleFrameLoad = useCallback(() => {
    const frame = frameRef.current;
    const {
      onError: reportError,
      onLoad: reportLoad,
      onShouldStartLoadWithRequest: ask,
    } = handlers.current;
    setLoadedSource(source);
    if (!frame || !source) return;

    let href: string;
    let doc: Document | null;
    try {
      href = frame.contentWindow?.location.href ?? '';
      doc = frame.contentDocument;
    } catch {
      // A page of another origin cannot be watched here, so it is not shown.
      if (isHtmlSource(source)) currentGeneratedPage().left = true;
      reportError?.({ nativeEvent: { description: 'The page left the preview origin.' } });
      // Setting `src` would not win over a generated page's `srcdoc`; a parent may
      // still send its frame elsewhere, whatever the frame's origin.
      frame.contentWindow?.location.replace('about:blank');
      reportLoad?.();
      return;
    }

    if (isHtmlSource(source)) {
      const page = currentGeneratedPage();
      if (href === 'about:srcdoc' && !page.document && !page.left) page.document = doc;
      // The frame's empty first document does not count; every other load leaves the page.
      else if (href !== 'about:blank' || page.document) page.left = true;
    }

    const isSourcePage = isHtmlSource(source) ? href === 'about:srcdoc' : false;
    if (!isSourcePage && href !== 'about:blank') {
      const hostAllows = ask ? ask({ url: href }) : true;
      if (!hostAllows || !isAllowedNavigation(href, source)) {
        frame.contentWindow?.location.replace('about:blank');
        return;
      }
    }

    // Generated pages carry the bridge and script inline; other pages get them now.
    if (!isHtmlSource(source) && doc?.head && href !== 'about:blank') {
      const script = doc.createElement('script');
      script.text = BRIDGE_SCRIPT + (injectedJavaScript ?? '');
      doc.head.appendChild(script);
    }
    reportLoad?.();
  }, [source, injectedJavaScript, currentGeneratedPage]);

  const frameProps =
    !source || !loadable
      ? null
      : isHtmlSource(source)
        ? {
            srcDoc:
              scriptTag(BRIDGE_SCRIPT) +
              (injectedJavaScript ? scriptTag(injectedJavaScript) : '') +
              source.html,
          }
        : { src: source.uri };

  return (
    <WebViewDialog
      visible={visible}
      onClose={onClose}
      page={
        frameProps ? (
          <View style={styles.frameBox}>
            <iframe
              ref={frameRef}
              title="web page"
              data-testid="modal-webview-frame"
              allow="autoplay"
              onLoad={handleFrameLoad}
              style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
              {...frameProps}
            />
            {!firstLoadDone ? (
              <View style={styles.loading} pointerEvents="none">
                <ActivityIndicator />
              </View>
            ) : null}
          </View>
        ) : null
      }
    >
      {children}
    </WebViewDialog>
  );
}

const styles = StyleSheet.create({
  frameBox: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
