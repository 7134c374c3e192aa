import type { ReactNode } from 'react';

/** An address to open, or a page the app generated itself. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type WebViewNavigationRequest = { url: string };

export type ModalWebViewProps = {
  source?: WebViewSource;
  visible: boolean;
  onClose?: () => void;
  /** The data text of each message the opened page posts. */
  onDataMessage?: (data: string) => void;
  onError?: (error: unknown) => void;
  /** Called at the end of every page load, failed or not. */
  onLoad?: () => void;
  /** Runs in each page before the page's own content. */
  injectedJavaScript?: string;
  /** Asked before each navigation; false keeps the page from opening. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  children?: ReactNode;
};
