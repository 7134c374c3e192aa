import { useRef } from 'react';

import type { WebViewSource } from './types';
import { isGeneratedPageUrl, sourceKey } from './webViewGuard';

type Watch = { key: string; loadsStarted: number; left: boolean };

/**
 * Follows whether the page the app generated is still the one the web view
 * shows. Its own load is the first to start; any later load, or one elsewhere,
 * means the page was navigated away from, and that holds until a new source
 * is given (a reload of the same page included).
 */
export function useGeneratedPageWatch(source: WebViewSource | undefined) {
  const key = sourceKey(source);
  const watch = useRef<Watch>({ key, loadsStarted: 0, left: false });

  const current = () => {
    if (watch.current.key !== key) watch.current = { key, loadsStarted: 0, left: false };
    return watch.current;
  };

  return {
    loadStarted(url: string) {
      const page = current();
      page.loadsStarted += 1;
      if (page.loadsStarted > 1 || !isGeneratedPageUrl(url, source)) page.left = true;
    },
    generatedPageShown: () => !current().left,
  };
}
