export { SocialMediaCustomLoginButton } from './SocialMediaCustomLoginButton';
export type { SocialMediaCustomLoginButtonProps } from './SocialMediaCustomLoginButton';
