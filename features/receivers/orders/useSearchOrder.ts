import { useCallback, useRef } from 'react';

import {
  DEFAULT_ORDER_SEARCH_LIMIT,
  orderSearchQuery,
  type MSPSearchCriterion,
  type MSPSortOrder,
} from '@/services';
import { getUserProfile, searchOrderAction, useAppDispatch, useAppSelector } from '@/store';

export type OrderSearch = {
  limit?: number;
  /** The running offset of this screen when not given. */
  offset?: number;
  criterias?: MSPSearchCriterion[];
  orders?: MSPSortOrder[];
};

/**
 * The signed-in client's order search. Each screen keeps its own running
 * offset, which moves on by the page size after every answered search.
 */
export function useSearchOrder() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getUserProfile);
  const clientId = profile?.id ?? '';
  const runningOffset = useRef(0);

  return useCallback(
    async ({ limit = DEFAULT_ORDER_SEARCH_LIMIT, offset, criterias, orders }: OrderSearch = {}) => {
      const from = offset ?? runningOffset.current;
      const result = await dispatch(
        searchOrderAction(orderSearchQuery({ clientId, limit, offset: from, criterias, orders })),
      );
      // A failed search leaves the offset where it was, so the same page is asked again.
      const answer = result.payload as { success?: boolean } | undefined;
      if (searchOrderAction.fulfilled.match(result) && answer?.success === true) {
        runningOffset.current = from + limit;
      }
      return result;
    },
    [dispatch, clientId],
  );
}
