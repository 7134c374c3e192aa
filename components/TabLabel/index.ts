export { TabLabel } from './TabLabel';
export type { TabLabelProps } from './TabLabel';
