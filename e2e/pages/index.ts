export { DestinationPage } from './DestinationPage';
export { FeedbackDialog } from './FeedbackDialog';
export { FeedbackScreenPage } from './FeedbackScreenPage';
export { HelpCenterPage } from './HelpCenterPage';
export { HelperInfoPage, type HelpVote } from './HelperInfoPage';
export { LandingPage } from './LandingPage';
export { LoginPage, type SocialProvider } from './LoginPage';
export { OnboardPage } from './OnboardPage';
export { ScreenPage } from './ScreenPage';
