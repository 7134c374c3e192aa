export { TabsButtons } from './TabsButtons';
export type { TabsButtonsProps } from './TabsButtons';
