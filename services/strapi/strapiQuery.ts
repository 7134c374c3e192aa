import { encodeStrict } from '../http/loadRoute';

export interface StrapiFilter {
  field: string;
  /** The server's operator text, such as "$eq", "$startsWith" or "$contains". */
  operator: string;
  value: string | number | boolean;
  /** For filters that are alternatives of one another: "$or". */
  logicalOperator?: string;
  /** The filter's index among its alternatives, from 0. */
  logicalPosition?: number;
}

export interface StrapiPagination {
  page?: number;
  pageSize?: number;
  start?: number;
  limit?: number;
}

export interface StrapiQueryMeta {
  pagination?: StrapiPagination;
  sort?: string[];
  filters?: StrapiFilter[];
  locale?: string;
  /** Ready query items ("name=value"), added at the end unchanged. */
  extraQueryString?: string[];
}

function given(value: number | undefined): value is number {
  return typeof value === 'number' && value !== 0;
}

const encode = (value: string | number | boolean) => encodeStrict(String(value));

/**
 * The content server's query text for a list query. Values are
 * percent-encoded; bracketed keys, field names and operators are written as
 * they are. No description gives "".
 */
export function getUrlParametersByMetadata(meta?: StrapiQueryMeta | null): string {
  if (!meta) return '';
  const items: string[] = [];
  const { pagination, sort, filters, locale, extraQueryString } = meta;
  if (pagination) {
    if (given(pagination.page)) {
      items.push(`pagination[page]=${encode(pagination.page)}`);
      if (given(pagination.pageSize))
        items.push(`pagination[pageSize]=${encode(pagination.pageSize)}`);
    } else if (typeof pagination.start === 'number') {
      items.push(`pagination[start]=${encode(pagination.start)}`);
      if (given(pagination.limit)) items.push(`pagination[limit]=${encode(pagination.limit)}`);
    }
  }
  (sort ?? []).forEach((text, index) => items.push(`sort[${index}]=${encode(text)}`));
  (filters ?? []).forEach((filter) => {
    const logical = filter.logicalOperator
      ? `[${filter.logicalOperator}][${filter.logicalPosition ?? 0}]`
      : '';
    items.push(`filters${logical}[${filter.field}][${filter.operator}]=${encode(filter.value)}`);
  });
  if (locale) items.push(`locale=${encode(locale)}`);
  (extraQueryString ?? []).forEach((item) => items.push(item));
  return items.join('&');
}
