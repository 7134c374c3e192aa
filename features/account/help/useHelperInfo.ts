import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNullBoolean } from '@/customer';
import { useLikeInfo, type ReviewEntry } from '@/store';

import { articleParams, type FaqListItem } from './faqListItem';
import { HelperInfoScreen, type HelperInfoParams } from './helpRoutes';
import { similarArticles } from './similarArticles';
import { useHelpFAQs } from './useHelpFAQs';

/** The customer's latest vote on the article, from their reviews newest first. */
export function voteOf(reviews: readonly ReviewEntry[], articleId: unknown): boolean | null {
  const latest = reviews.find(
    (review) => String(review.attributes?.elementId) === String(articleId),
  );
  const like = latest?.attributes?.like;
  return typeof like === 'boolean' ? like : null;
}

/**
 * The article screen's logic: its similar questions, the customer's vote and
 * the way to another article. Everything is worked out again when the screen
 * is given another article.
 */
export function useHelperInfo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ article: HelperInfoParams | undefined }, 'article'>>();
  const title = typeof params?.title === 'string' ? params.title : '';
  const info = typeof params?.info === 'string' ? params.info : '';
  const content = typeof params?.content === 'string' ? params.content : '';
  const articleId = params?.articleId;

  const { getSimilars } = useHelpFAQs();
  const { handleSendLike, fetchReviews, reviews } = useLikeInfo();
  const { active: vote, handleActive: setVote } = useNullBoolean();
  const [similars, setSimilars] = useState<FaqListItem[]>([]);

  // The article changes with its title; read the rest as it is then.
  const latest = useRef({ getSimilars, fetchReviews, articleId });
  useEffect(() => {
    latest.current = { getSimilars, fetchReviews, articleId };
  });
  // A tap made while the votes were still loading is newer than what they say.
  const tappedSinceLoad = useRef(false);
  useEffect(() => {
    const { getSimilars: similarsFor, fetchReviews: loadReviews, articleId: id } = latest.current;
    tappedSinceLoad.current = false;
    setSimilars(similarArticles(title, similarsFor));
    if (id !== undefined && id !== null && id !== '') void loadReviews(id);
  }, [title]);

  useEffect(() => {
    if (tappedSinceLoad.current) return;
    setVote(voteOf(reviews, latest.current.articleId));
  }, [reviews, setVote]);

  const handleVote = useCallback(
    (like: boolean) => {
      tappedSinceLoad.current = true;
      setVote(like);
      if (articleId === undefined) return;
      handleSendLike({ like, elementId: articleId, elementType: 'faq' });
    },
    [articleId, handleSendLike, setVote],
  );

  const openSimilar = useCallback(
    (item: FaqListItem) => navigation.navigate(HelperInfoScreen, articleParams(item)),
    [navigation],
  );

  return { title, info, content, vote, similars, handleVote, openSimilar };
}
