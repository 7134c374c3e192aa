import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBoolean, useSearchValue } from '@/components';

import { articleParams, type FaqListItem } from './faqListItem';
import { useHelpFAQs } from './useHelpFAQs';

/**
 * The help center's logic: loads the questions once per visit, filters them
 * as the customer types, and tells whether the list or the help page shows.
 */
export function useHelpCenter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { faqs, fetchFAQs } = useHelpFAQs();
  const { value: search, handleSearch } = useSearchValue();
  const [isListLoading, setIsListLoading] = useState(true);
  const { isOpen: isPageLoading, changeBoolean: setPageLoading } = useBoolean(false);

  // Once per visit: coming back to the screen keeps what it loaded.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void fetchFAQs().then(() => setIsListLoading(false));
  }, [fetchFAQs]);

  const openArticle = useCallback(
    (item: FaqListItem) => navigation.navigate(item.screen, articleParams(item)),
    [navigation],
  );

  const handlePageLoadStart = useCallback(() => setPageLoading(true), [setPageLoading]);
  const handlePageLoad = useCallback(() => setPageLoading(false), [setPageLoading]);

  return {
    faqs,
    search,
    handleSearch,
    isBusy: isListLoading || isPageLoading,
    showList: !isListLoading && faqs.length > 0,
    showHelpPage: !isListLoading && faqs.length === 0,
    openArticle,
    handlePageLoadStart,
    handlePageLoad,
  };
}
