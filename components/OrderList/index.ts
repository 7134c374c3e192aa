export { OrderList, orderMethodLine } from './OrderList';
export type { OrderListProps, OrderListRow } from './OrderList';
