export { SocialAccounts } from './SocialAccounts';
export { useSocialAccounts } from './useSocialAccounts';
export { useExternalAccounts } from './useExternalAccounts';
export { mediaIcons } from './mediaIcons';
