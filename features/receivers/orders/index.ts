export { ERemittanceServiceStatus } from './ERemittanceServiceStatus';
export { toOrderListRow } from './orderListRow';
export { useSearchOrder, type OrderSearch } from './useSearchOrder';
export { useGetLatestOrders, useSetCurrentOrder, LATEST_ORDERS_LIMIT } from './useGetLatestOrders';
