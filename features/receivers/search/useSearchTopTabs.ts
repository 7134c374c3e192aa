import { useState } from 'react';

import { useSearchValue } from '@/components';

import { isSearchTabName, SearchTabNames, type SearchTabName } from './searchTabNames';

/**
 * One search text for both tabs. The field's placeholder follows the tab last
 * chosen in the tab bar (a swipe leaves it as it was).
 */
export function useSearchTopTabs(defaultTab?: string) {
  const firstTab: SearchTabName = isSearchTabName(defaultTab)
    ? defaultTab
    : SearchTabNames.SearchRecievers;
  const { value, handleSearch } = useSearchValue();
  const [placeholderTab, setPlaceholderTab] = useState<SearchTabName>(firstTab);

  // A route key reads "<name>-<suffix>"; the name alone says which tab it is.
  const handleTabPress = (routeKeyOrName: string) => {
    const name = routeKeyOrName.split('-')[0];
    if (isSearchTabName(name)) setPlaceholderTab(name);
  };

  return {
    firstTab,
    search: value,
    filter: value,
    handleSearch,
    placeholderTab,
    handleTabPress,
  };
}
