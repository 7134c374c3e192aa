export { FeedbackDialog } from './FeedbackDialog';
export { LandingPage } from './LandingPage';
export { OnboardPage } from './OnboardPage';
export { ScreenPage } from './ScreenPage';
