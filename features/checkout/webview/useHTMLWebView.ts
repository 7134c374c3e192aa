import { useCallback, useState } from 'react';

import type { WebViewSource } from '@/components';

/** The page a web view shows: an address or an HTML text; each call replaces it. */
export function useHTMLWebView() {
  const [webviewSource, setWebviewSource] = useState<WebViewSource | undefined>(undefined);
  const createWebViewHTML = useCallback((html: string) => setWebviewSource({ html }), []);
  const createWebViewUri = useCallback((uri: string) => setWebviewSource({ uri }), []);
  return { webviewSource, createWebViewHTML, createWebViewUri };
}
