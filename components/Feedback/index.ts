export {
  FeedBackContext,
  initialFeedback,
  initialState as feedbackInitialState,
  useFeedbackContext,
} from './FeedbackContext';
export type { FeedbackContent, FeedbackContextValue, FeedbackStatus } from './FeedbackContext';
export { FeedbackProvider } from './FeedbackProvider';
export { useErrorNotice } from './useErrorNotice';
