export { IconName } from './IconName';
export type { IconNameProps } from './IconName';
