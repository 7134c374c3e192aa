export * from './status';
export * from './send';
export * from './social';
export { orderImages } from './orderImages';
export { authSocialSVG } from './authSocialSVG';
