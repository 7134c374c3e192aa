/** The two tabs of the search screen, by route name. */
export const SearchTabNames = {
  SearchRecievers: 'SearchRecievers',
  SearchOrders: 'SearchOrders',
} as const;

export type SearchTabName = (typeof SearchTabNames)[keyof typeof SearchTabNames];

export type SearchTopTabsParams = { defaultTab?: SearchTabName };

export function isSearchTabName(name: unknown): name is SearchTabName {
  return name === SearchTabNames.SearchRecievers || name === SearchTabNames.SearchOrders;
}
