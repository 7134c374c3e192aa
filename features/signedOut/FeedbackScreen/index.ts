export { FeedbackScreen } from './FeedbackScreen';
export { imageDicctionary, feedbackPicture } from './feedbackPictures';
