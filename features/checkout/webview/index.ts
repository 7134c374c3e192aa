export { useHTMLWebView } from './useHTMLWebView';
export { useInjectJs } from './useInjectJs';
export {
  initialState,
  reducer,
  type ContentModalAction,
  type ContentModalState,
} from './contentModalReducer';
export { useContentModal } from './useContentModal';
export { LoadingWebView, type LoadingWebViewProps } from './LoadingWebView';
