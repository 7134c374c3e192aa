export { ERemittanceServiceStatus } from './ERemittanceServiceStatus';
export { toOrderListRow, orderAmountText, orderRowId } from './orderListRow';
export { toUIOrder } from './toUIOrder';
export { useSearchOrder, type OrderSearch } from './useSearchOrder';
export { useGetOrders, useOrderLookups, ALL_ORDERS_LIMIT } from './useGetOrders';
export { useGetLatestOrders, LATEST_ORDERS_LIMIT } from './useGetLatestOrders';
export { useListOrders } from './useListOrders';
export { LoadFailedNotice, LoadFailedView } from './LoadFailedView';
