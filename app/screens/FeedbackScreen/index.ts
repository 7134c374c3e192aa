export { FeedbackScreen } from './FeedbackScreen';
export { imageDicctionary, feedbackPicture } from './feedbackPictures';
export type { FeedbackScreenParams } from './types';
