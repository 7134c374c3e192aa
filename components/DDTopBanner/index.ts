export { DDTopBanner } from './DDTopBanner';
export type { DDTopBannerProps } from './DDTopBanner';
export { actionInfo } from './actionInfo';
export type { DDAction, DDActionInfo } from './actionInfo';
