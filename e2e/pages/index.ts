export { FeedbackDialog } from './FeedbackDialog';
export { FeedbackScreenPage } from './FeedbackScreenPage';
export { LandingPage } from './LandingPage';
export { LoginPage, type SocialProvider } from './LoginPage';
export { OnboardPage } from './OnboardPage';
export { ScreenPage } from './ScreenPage';
