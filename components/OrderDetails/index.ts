export { OrderDetails } from './OrderDetails';
export type { OrderDetailRow, OrderDetailsProps, OrderTitle, OrderTitleLine } from './OrderDetails';
