import { useCallback, useState, type ReactNode } from 'react';

import type { WebViewNavigationRequest } from '@/components';
import { useHTMLWebView } from '@/features/checkout';

import { ConnectingOverlay } from './ConnectingOverlay';
import { isHooyuReturnAddress } from './hooyuReturn';
import { openFlowOutside } from './openFlowOutside';

/** Why the flow's page failed, without the page's own text. */
function loadErrorText(error: unknown): string {
  const code = (error as { nativeEvent?: { code?: unknown } } | undefined)?.nativeEvent?.code;
  return code === undefined ? 'no code' : String(code);
}

/**
 * The identity-verification flow in the app's web view: opened on an address,
 * closed when the flow reaches its return address or the customer closes it;
 * either way `onReturn` runs, as leaving the flow counts as a return.
 */
export function useHooyuuWebView(onReturn: () => void) {
  const { webviewSource, createWebViewUri } = useHTMLWebView();
  const [isWebviewOpen, setIsWebviewOpen] = useState(false);
  const [webviewChildren, setWebviewChildren] = useState<ReactNode>(null);

  const handleHooyuuLink = useCallback(
    async (url: string) => {
      if (openFlowOutside) {
        await openFlowOutside(url);
        return;
      }
      createWebViewUri(url);
      setWebviewChildren(<ConnectingOverlay />);
      setIsWebviewOpen(true);
    },
    [createWebViewUri],
  );

  const handleRedirectCalback = useCallback(
    ({ url }: WebViewNavigationRequest) => {
      if (!isHooyuReturnAddress(url)) return true;
      onReturn();
      setIsWebviewOpen(false);
      return false;
    },
    [onReturn],
  );

  const onClose = useCallback(() => {
    setIsWebviewOpen(false);
    onReturn();
  }, [onReturn]);

  const onLoad = useCallback(() => setWebviewChildren(null), []);
  const onError = useCallback((error: unknown) => {
    console.log('Identity verification page failed to load:', loadErrorText(error));
  }, []);
  // The flow's messages carry nothing the app acts on.
  const onMessage = useCallback(() => {
    console.log('Identity verification page message ignored');
  }, []);

  return {
    handleHooyuuLink,
    handleRedirectCalback,
    onClose,
    onLoad,
    onMessage,
    onError,
    webviewSource,
    webviewChildren,
    isWebviewOpen,
  };
}
