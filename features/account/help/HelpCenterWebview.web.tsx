import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isAllowedNavigation, isLoadableSource } from '@/components';
import { useCMSHelpPage } from '@/forms';

import type { HelpCenterWebviewProps } from './helpCenterWebviewTypes';
import { helpPageScript } from './helpPageScript';

/** The frame's page, or null when it is of another origin (not reachable from here). */
function framePage(frame: HTMLIFrameElement): { href: string; doc: Document | null } | null {
  try {
    return { href: frame.contentWindow?.location.href ?? '', doc: frame.contentDocument };
  } catch {
    return null;
  }
}

/**
 * Browser preview of the help page: an iframe of the sandbox's own page. Each
 * load gets the hide script; a page the frame is led to that leaves the
 * preview's origin, or is no safe address, is replaced by a blank page.
 */
export function HelpCenterWebview({ onLoadStart, onLoad }: HelpCenterWebviewProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'screens' });
  const { supportURL } = useCMSHelpPage();
  const source = useMemo(() => ({ uri: supportURL }), [supportURL]);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // The address whose page is shown; none while a page loads.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const isLoaded = loadedUrl === supportURL;
  const loadable = isLoadableSource(source);

  const handlers = useRef({ onLoadStart, onLoad });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad };
  });

  const startLoad = useCallback(() => {
    setLoadedUrl(null);
    handlers.current.onLoadStart?.();
  }, []);

  // The first load starts with the frame; an iframe reports no start of its own.
  useEffect(() => {
    if (loadable) handlers.current.onLoadStart?.();
  }, [loadable, supportURL]);

  const handleFrameLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const page = framePage(frame);
    const finish = () => {
      setLoadedUrl(supportURL);
      handlers.current.onLoad?.();
    };
    if (!page || (page.href !== 'about:blank' && !isAllowedNavigation(page.href, source))) {
      frame.src = 'about:blank';
      finish();
      return;
    }
    if (page.doc?.head && page.href !== 'about:blank') {
      const script = page.doc.createElement('script');
      script.text = helpPageScript();
      page.doc.head.appendChild(script);
      // The next page the customer opens from here starts a new load.
      frame.contentWindow?.addEventListener('pagehide', startLoad, { once: true });
    }
    finish();
  }, [source, startLoad, supportURL]);

  if (!loadable) return null;

  return (
    <View style={isLoaded ? styles.filled : styles.collapsed}>
      <iframe
        ref={frameRef}
        title={t('helpCenter')}
        data-testid="helpCenter.page.webview"
        src={supportURL}
        allow="autoplay"
        onLoad={handleFrameLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { flex: 0, height: 0, overflow: 'hidden' },
  filled: { flex: 1 },
});
