export { SearchTopTabs } from './SearchTopTabs';
export { SearchOrders, type SearchOrdersProps } from './SearchOrders';
export { SearchRecievers, type SearchRecieversProps } from './SearchRecievers';
export { SearchTabNames, type SearchTabName, type SearchTopTabsParams } from './searchTabNames';
export { useSearchTopTabs } from './useSearchTopTabs';
export { useSearchOrders } from './useSearchOrders';
export { useSearchRecievers } from './useSearchRecievers';
