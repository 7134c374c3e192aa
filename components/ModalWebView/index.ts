export { ModalWebView } from './ModalWebView';
export type { ModalWebViewProps, WebViewNavigationRequest, WebViewSource } from './types';
export {
  isAllowedNavigation,
  isLoadableSource,
  isMessageFromOpenedPage,
  isSafeWebAddress,
} from './webViewGuard';
