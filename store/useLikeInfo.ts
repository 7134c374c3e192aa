import { useCallback, useState } from 'react';

import type { ContentReview, StrapiEntry } from '@/services';

import { getReviewsAction, setReviewAction } from './contentSlice';
import { useAppDispatch, useAppSelector } from './hooks';
import type { RootState } from './rootState';

export type ReviewEntry = StrapiEntry<ContentReview>;

const signedInUserId = (state: RootState): string => {
  const id = (state.user.profile as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : '';
};

function time(entry: ReviewEntry): number {
  const value = Date.parse(entry.attributes?.updatedAt ?? '');
  return Number.isNaN(value) ? 0 : value;
}

/** Ids grow with each saved vote, so they order votes saved in the same millisecond. */
function idOf(entry: ReviewEntry): number {
  const id = Number(entry.id);
  return Number.isFinite(id) ? id : 0;
}

/**
 * Newest first, and only the signed-in customer's own votes: the first entry
 * for an article is that customer's latest vote on it.
 */
export function ownReviewsNewestFirst(entries: ReviewEntry[], userId: string): ReviewEntry[] {
  return entries
    .filter((entry) => entry.attributes?.userId === userId)
    .sort((a, b) => time(b) - time(a) || idOf(b) - idOf(a));
}

/** Likes and dislikes of help articles, and the customer's own votes on them. */
export function useLikeInfo() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(signedInUserId);
  const [reviews, setReviews] = useState<ReviewEntry[]>([]);

  const handleSendLike = useCallback(
    ({
      elementId,
      like,
      elementType,
    }: Pick<ContentReview, 'elementId' | 'like' | 'elementType'>) => {
      void dispatch(setReviewAction({ elementId, like, elementType, userId }));
    },
    [dispatch, userId],
  );

  const fetchReviews = useCallback(
    async (articleId: string | number) => {
      const result = await dispatch(getReviewsAction({ articleId, userId }));
      const data = getReviewsAction.fulfilled.match(result) ? result.payload?.data : undefined;
      setReviews(Array.isArray(data) ? ownReviewsNewestFirst(data, userId) : []);
    },
    [dispatch, userId],
  );

  return { handleSendLike, fetchReviews, reviews };
}
