/*
 * Loads help articles and FAQs from Strapi into the store and sends or reads reviews. Calls run
 * through a wrapper that logs a failure and raises it again, so the thunk still ends as rejected.
 * The two lists have cases in the slice; the review thunks have none, and their callers use the
 * returned answer directly.
 */
import { createSlice } from '@reduxjs/toolkit';

import {
  type ContentReview,
  type FaqEntry,
  type NewsPostEntry,
  type SetReviewRequest,
  type StrapiEntry,
  type StrapiListResponse,
  type StrapiQueryMeta,
  httpLog,
  strapiServices,
} from '@/services';

import { HttpStatus } from './HttpStatus';
import {
  type RequestState,
  createRequestAction,
  failureMessage,
  rejectedFailure,
  setFailed,
  setPending,
} from './requestState';

/**
 * Status and error are shared by both lists, so they describe whichever request reported last.
 */
export interface ContentState extends Omit<RequestState, 'error'> {
  articles: StrapiEntry<NewsPostEntry>[];
  faqs: StrapiEntry<FaqEntry>[];
  /** "" before the first list request, null from its pending on. */
  error: string | null;
}

export const initialContentState: ContentState = {
  articles: [],
  faqs: [],
  status: null,
  error: '',
};

/** The content client raises every failure; the log gets its message only. */
function logFailure<T>(operation: string, run: () => Promise<T>): Promise<T> {
  // The rethrow is essential: without it the thunk would count a logged failure as an answer of
  // undefined.
  return run().catch((failure) => {
    httpLog.error(operation, failureMessage(failure));
    throw failure;
  });
}

export const fetchHelpArticlesAction = createRequestAction<StrapiListResponse<NewsPostEntry>>(
  'content/fetchHelpArticles',
  () =>
    logFailure('fetchHelpArticles', () =>
      strapiServices().listPosts({
        filters: [{ field: 'tags', operator: '$contains', value: 'help' }],
      }),
    ),
);

export const fetchHelpFAQsAction = createRequestAction<
  StrapiListResponse<FaqEntry>,
  StrapiQueryMeta | undefined
>('content/fetchHelpFAQs', (meta) =>
  logFailure('fetchHelpFAQs', () => strapiServices().listFAQs(meta)),
);

/**
 * The fields are copied by name, so a field newly added to the request must be listed here twice
 * before it is sent.
 */
export const setReviewAction = createRequestAction(
  'content/setReview',
  ({ reviewId, review, like, stars, elementId, userId, elementType }: SetReviewRequest) =>
    logFailure('setReview', () =>
      strapiServices().setReview({ reviewId, review, like, stars, elementId, userId, elementType }),
    ),
);

export const getReviewsAction = createRequestAction<
  StrapiListResponse<ContentReview>,
  { articleId: string | number; userId: string }
>('content/getReviews', ({ articleId, userId }) =>
  logFailure('getReviews', () =>
    strapiServices().getReviewsByArticleIdAndUserId({ articleId, userId }),
  ),
);

/**
 * Gives undefined for a payload that is no object or whose `data` is no array, such as { data:
 * null }; the caller turns that into an empty list.
 */
function dataOf<T>(payload: unknown): T[] | undefined {
  const data =
    payload && typeof payload === 'object' ? (payload as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? (data as T[]) : undefined;
}

export const contentSlice = createSlice({
  name: 'content',
  initialState: initialContentState,
  reducers: {},
  extraReducers: (builder) => {
    // Registers the same three cases for either list. A rejected request changes status and error
    // but keeps the entries loaded before.
    const listCases = (
      request: typeof fetchHelpArticlesAction | typeof fetchHelpFAQsAction,
      field: 'articles' | 'faqs',
    ) =>
      builder
        .addCase(request.pending, (state) => setPending(state as RequestState))
        .addCase(request.fulfilled, (state, action) => {
          // Content answers carry no success flag: an answer is a success.
          (state[field] as unknown[]) = dataOf(action.payload) ?? [];
          // Set directly, since there is no flag from which to derive it.
          state.status = HttpStatus.Success;
        })
        .addCase(request.rejected, (state, action) =>
          setFailed(state as RequestState, rejectedFailure(action)),
        );
    listCases(fetchHelpArticlesAction, 'articles');
    listCases(fetchHelpFAQsAction, 'faqs');
  },
});
