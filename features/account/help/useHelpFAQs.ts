import { useCallback, useMemo } from 'react';

import { useLanguage } from '@/components';
import { fetchHelpFAQsAction, useAppDispatch, useAppSelector, type RootState } from '@/store';

import { toFaqList } from './faqListItem';
import { similarsOf } from './similarArticles';

const selectStoredFaqs = (state: RootState): unknown => state.content.faqs;

/** The help questions of the UI language, shared by the list and the article screens. */
export function useHelpFAQs() {
  const dispatch = useAppDispatch();
  const { language } = useLanguage();
  const stored = useAppSelector(selectStoredFaqs);
  const faqs = useMemo(() => toFaqList(stored), [stored]);

  /** Loads the list again; ends once the request has, whatever it answered. */
  const fetchFAQs = useCallback(async () => {
    try {
      await dispatch(fetchHelpFAQsAction({ locale: language }));
    } catch {
      // A request action ends rejected rather than throwing; nothing to add here.
    }
  }, [dispatch, language]);

  const getSimilars = useCallback(
    (word: string, title: string) => similarsOf(faqs, word, title),
    [faqs],
  );

  return { faqs, fetchFAQs, getSimilars };
}
