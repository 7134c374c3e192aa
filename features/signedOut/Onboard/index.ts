export { Onboard } from './Onboard';
export { useOnboard, onboardPictureSize } from './useOnboard';
