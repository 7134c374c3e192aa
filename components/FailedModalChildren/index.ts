export { FailedModalChildren } from './FailedModalChildren';
export type { FailedModalChildrenProps } from './FailedModalChildren';
