export { SendItemList } from './SendItemList';
export type { SendItem, SendItemListProps } from './SendItemList';
