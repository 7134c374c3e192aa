import { MSPServiceType } from '@/config';

import { HttpClient } from '../http/HttpClient';
import { HttpFailure } from '../http/HttpFailure';
import { loadRoute } from '../http/loadRoute';
import type { RequestOptions } from '../http/types';
import { type RecordShape, isRecord, list, record, shapeValue } from '../protocol/answerShape';
import { faqShape, newsPostShape, reviewShape, strapiEntryShape } from '../protocol/recordShapes';
import { isEmptyPathValue } from '../protocol/settleOperation';
import { getUrlParametersByMetadata, type StrapiFilter, type StrapiQueryMeta } from './strapiQuery';

export interface StrapiEntry<T = Record<string, unknown>> {
  id: number | string;
  attributes: T;
}

export interface StrapiListResponse<T = Record<string, unknown>> {
  data: StrapiEntry<T>[];
  meta?: unknown;
}

export interface StrapiItemResponse<T = Record<string, unknown>> {
  data: StrapiEntry<T> | null;
  meta?: unknown;
}

export interface FaqEntry {
  title: string;
  description: string;
}

export interface NewsPostEntry {
  title: string;
  summary?: string;
  content?: string;
}

/** One customer's vote on an article; fields left out are left out of the body. */
export interface ContentReview {
  elementType?: string;
  elementId?: string | number;
  userId?: string;
  review?: string;
  stars?: number;
  like?: boolean;
  updatedAt?: string;
}

export interface SetReviewRequest extends Omit<ContentReview, 'updatedAt'> {
  reviewId?: string | number | null;
}

/** The content server's country flag per service type. */
export const keyServiceFilter: Record<MSPServiceType, string> = {
  [MSPServiceType.GiftCard]: 'giftCardActive',
  [MSPServiceType.MobileTopUp]: 'mobileTopUpActive',
  [MSPServiceType.Remittance]: 'remittanceActive',
};

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const NEWS_POSTS = '/api/news-posts';
const FAQS = '/api/faqs';
const REVIEWS = '/api/quillora-reviews';

export interface ListRequest extends RequestOptions {
  url: string;
}

/** The content server's answers come as they are; this client catches nothing. */
function requirePathValue(operation: string, name: string, value: unknown): void {
  if (isEmptyPathValue(value)) throw new HttpFailure(`${operation}: ${name} required`);
}

/**
 * The content server's answer edge: a list answer's `data` is a list of
 * entries with their attributes, an item answer's `data` an entry or null.
 * Anything else is raised as a failure, as this client raises every failure,
 * so the screen shows its failure notice.
 */
function shapeContent<A>(
  operation: string,
  answer: unknown,
  attributes: RecordShape | undefined,
  many: boolean,
): A {
  if (!attributes) return answer as A;
  const entry = strapiEntryShape(attributes);
  const data = isRecord(answer) ? answer.data : undefined;
  const shaped = !many && data === null ? null : shapeValue(many ? list(entry) : entry, data);
  if (shaped === undefined) throw new HttpFailure(`${operation}: answer not as expected`);
  return { ...(answer as object), data: shaped } as A;
}

/** Client of the content server: one operation per kind of content; raises every failure. */
export class SharedStrapiServices extends HttpClient {
  getElement<T = unknown>({ url, headers }: { url: string; headers?: Record<string, string> }) {
    return this.get<T>(url, { headers });
  }

  async getPost(id: string | number): Promise<StrapiItemResponse<NewsPostEntry>> {
    requirePathValue('getPost', 'id', id);
    const answer = await this.getElement({
      url: loadRoute([`${NEWS_POSTS}/`], [id], ['id']),
      headers: JSON_HEADERS,
    });
    return shapeContent('getPost', answer, newsPostShape, false);
  }

  async getFAQ(id: string | number): Promise<StrapiItemResponse<FaqEntry>> {
    requirePathValue('getFAQ', 'id', id);
    const answer = await this.getElement({
      url: loadRoute([`${FAQS}/`], [id], ['id']),
      headers: JSON_HEADERS,
    });
    return shapeContent('getFAQ', answer, faqShape, false);
  }

  /** Not used by the app. */
  getCountriesWithServices({
    locale = 'en',
    filters = {},
    pagination = {},
    config = {},
  }: {
    locale?: string;
    filters?: { name?: string; service?: MSPServiceType };
    pagination?: { offset?: number; limit?: number };
    config?: RequestOptions;
  } = {}): Promise<StrapiListResponse> {
    const queryFilters: StrapiFilter[] = [];
    if (filters.name)
      queryFilters.push({ field: 'name', operator: '$startsWith', value: filters.name });
    if (filters.service) {
      queryFilters.push({
        field: keyServiceFilter[filters.service],
        operator: '$eq',
        value: 'true',
      });
    }
    return this.listElements(
      { url: 'core-countries', headers: config.headers, signal: config.signal },
      {
        filters: queryFilters,
        pagination: { start: pagination.offset, limit: pagination.limit },
        locale,
        extraQueryString: ['services-urls=true'],
      },
    );
  }

  /** Not used by the app. */
  getContentByUrl({
    url,
    locale = 'en',
    headers,
  }: {
    url: string;
    locale?: string;
    headers?: Record<string, string>;
  }): Promise<StrapiListResponse> {
    return this.listElements(
      { url: 'static-contents', headers },
      { filters: [{ field: 'url', operator: '$eq', value: url }], locale },
    );
  }

  /** Not used by the app: a model's content for a country, with the "default" country as fallback. */
  getContent({
    country,
    locale,
    model,
    limit,
    config = {},
  }: {
    country?: string;
    locale?: string;
    model: string;
    limit?: number;
    config?: RequestOptions;
  }): Promise<StrapiListResponse> {
    const filters: StrapiFilter[] = [{ field: 'model', operator: '$eq', value: model }];
    if (country) {
      filters.push({
        field: 'country',
        operator: '$eq',
        value: country,
        logicalOperator: '$or',
        logicalPosition: 0,
      });
    }
    filters.push({
      field: 'country',
      operator: '$eq',
      value: 'default',
      logicalOperator: '$or',
      logicalPosition: country ? 1 : 0,
    });
    return this.listElements(
      { url: 'api/static-contents', headers: config.headers },
      { filters, pagination: { page: 1, pageSize: limit ?? 1 }, locale },
    );
  }

  /** With `attributes`, the answer passes the content edge: its entries in that shape. */
  async listElements<T = Record<string, unknown>>(
    { url, ...config }: ListRequest,
    meta?: StrapiQueryMeta,
    attributes?: RecordShape,
  ): Promise<StrapiListResponse<T>> {
    const query = this.getUrlParametersByMetadata(meta);
    const answer = await this.get(query ? `${url}?${query}` : url, config);
    return shapeContent(url, answer, attributes ?? record({}), true);
  }

  /** Not dispatched by the app. */
  listPosts({
    pagination,
    sort,
    filters,
  }: Pick<StrapiQueryMeta, 'pagination' | 'sort' | 'filters'> = {}): Promise<
    StrapiListResponse<NewsPostEntry>
  > {
    return this.listElements(
      { url: NEWS_POSTS, headers: JSON_HEADERS },
      { pagination, sort, filters },
      newsPostShape,
    );
  }

  listFAQs(meta?: StrapiQueryMeta): Promise<StrapiListResponse<FaqEntry>> {
    return this.listElements({ url: FAQS, headers: JSON_HEADERS }, meta, faqShape);
  }

  /** A vote; without `reviewId` a new one (the app never passes one). */
  setReview({ reviewId, ...review }: SetReviewRequest): Promise<StrapiItemResponse<ContentReview>> {
    const data: ContentReview = {};
    (['elementType', 'elementId', 'userId', 'review', 'like', 'stars'] as const).forEach((key) => {
      if (review[key] !== undefined) (data as Record<string, unknown>)[key] = review[key];
    });
    const options = { headers: JSON_HEADERS };
    if (isEmptyPathValue(reviewId)) return this.post(REVIEWS, { data }, options);
    return this.put(loadRoute([`${REVIEWS}/`], [reviewId], ['reviewId']), { data }, options);
  }

  /** The votes on one article by one client. */
  getReviewsByArticleIdAndUserId({
    articleId,
    userId,
  }: {
    articleId?: string | number;
    userId?: string;
  }): Promise<StrapiListResponse<ContentReview>> {
    const filters: StrapiFilter[] = [];
    if (!isEmptyPathValue(articleId)) {
      filters.push({ field: 'elementId', operator: '$eq', value: articleId as string | number });
    }
    if (!isEmptyPathValue(userId)) {
      filters.push({ field: 'userId', operator: '$eq', value: userId as string });
    }
    return this.listElements({ url: REVIEWS, headers: JSON_HEADERS }, { filters }, reviewShape);
  }

  getUrlParametersByMetadata(meta?: StrapiQueryMeta | null): string {
    return getUrlParametersByMetadata(meta);
  }
}
