export { DefaultAnimation } from './DefaultAnimation';
export type { DefaultAnimationProps } from './DefaultAnimation';
