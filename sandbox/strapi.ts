/*
 * Answers the app's content requests the way a Strapi server would, out of the data of the tenant
 * that asks. A request passes the bearer check first; a list request then has its query string
 * parsed and checked before rows are filtered, sorted and cut to a page. Rows are rebuilt from the
 * tenant on each request, except reviews, which are read and changed in the tenant's own array.
 * Refusals leave as a returned reply or as a thrown Answer, both in the same error form.
 */
import { Answer, type Reply, type Route, type SandboxRequest, route } from './http';
import type { Json } from './model';
import { LIMITS } from './limits';
import type { SandboxSettings } from './settings';
import { bool, nullable, num, oneOf, optional, record, text, validate } from './strict';

type Entry = { id: number; [field: string]: unknown };

/**
 * Comparison is on text, because a query value is a string: id 500 meets $eq "500". $null alone
 * looks at the value itself: "true" keeps rows without one, other text keeps rows that have one.
 */
const OPERATORS: Record<string, (value: unknown, wanted: string) => boolean> = {
  $eq: (v, w) => String(v) === w,
  $eqi: (v, w) => String(v).toLowerCase() === w.toLowerCase(),
  $ne: (v, w) => String(v) !== w,
  $contains: (v, w) => String(v).includes(w),
  $containsi: (v, w) => String(v).toLowerCase().includes(w.toLowerCase()),
  $startsWith: (v, w) => String(v).startsWith(w),
  $endsWith: (v, w) => String(v).endsWith(w),
  $null: (v, w) => (w === 'true') === (v === null || v === undefined),
};

function strapiError(status: number, name: string, message: string, details: Json = {}): Reply {
  return { status, json: { data: null, error: { status, name, message, details } } };
}

/**
 * Throws, so callers need no return after it and parsing ends at the first bad parameter.
 */
function invalid(message: string): never {
  throw new Answer(strapiError(400, 'ValidationError', message));
}

interface Filter {
  field: string;
  operator: string;
  value: string;
  group?: number;
}

interface ListQuery {
  filters: Filter[];
  sort: string[];
  locale?: string;
  page?: number;
  pageSize?: number;
  start?: number;
  limit?: number;
}

/** Reads Strapi's bracketed query parameters. */
export function parseListQuery(params: URLSearchParams): ListQuery {
  const query: ListQuery = { filters: [], sort: [] };
  for (const [key, value] of params) {
    let match: RegExpExecArray | null;
    if ((match = /^pagination\[(page|pageSize|start|limit)\]$/.exec(key))) {
      const n = Number(value);
      if (!Number.isInteger(n) || n < 0) invalid(`Invalid pagination ${match[1]}`);
      // The pattern admits four names, all numeric fields of the query; the cast to one of them
      // only satisfies the type checker.
      query[match[1] as 'page'] = n;
    } else if (/^sort(\[\d+\])?$/.test(key)) {
      query.sort.push(value);
    } else if ((match = /^filters\[\$or\]\[(\d+)\]\[([^\]]+)\]\[([^\]]+)\]$/.exec(key))) {
      query.filters.push({ group: Number(match[1]), field: match[2], operator: match[3], value });
    } else if ((match = /^filters\[([^\]$]+)\]\[([^\]]+)\]$/.exec(key))) {
      // The field part refuses "$", so "filters[$and][0][name][$eq]" is not taken for a field and
      // ends in the error below.
      query.filters.push({ field: match[1], operator: match[2], value });
    } else if (key === 'locale') {
      query.locale = value;
    } else if (key.startsWith('filters')) {
      invalid(`Invalid filter ${key}`);
    }
  }
  for (const [kind, count] of [
    ['sort rules', query.sort.length],
    ['filters', query.filters.length],
  ] as const) {
    if (count > LIMITS.listItems) invalid(`At most ${LIMITS.listItems} ${kind}, got ${count}`);
  }
  // matches() calls the operator by its name without looking again, so an unknown one has to be
  // stopped here.
  for (const filter of query.filters) {
    // Own keys only: "constructor" or "__proto__" name no operator.
    if (!Object.hasOwn(OPERATORS, filter.operator)) invalid(`Invalid operator ${filter.operator}`);
    requireField(filter.field);
  }
  for (const rule of query.sort) requireField(rule.split(':')[0]);
  return query;
}

/** A field of the entries; the names every object inherits ("toString", "__proto__") name none. */
function requireField(field: string): void {
  if (field in Object.prototype) invalid(`Invalid key ${field}`);
}

/** An entry's own value of a field; an inherited one is no value. */
function fieldValue(entry: Entry, field: string): unknown {
  return Object.hasOwn(entry, field) ? entry[field] : undefined;
}

/**
 * Ungrouped filters must all hold, while one hit among the grouped ones is enough, whatever their
 * group number. With code $eq "GB" and two $or filters on name, a row needs that code and either
 * name.
 */
function matches(entry: Entry, filters: Filter[]): boolean {
  const plain = filters.filter((f) => f.group === undefined);
  const alternatives = filters.filter((f) => f.group !== undefined);
  const test = (f: Filter) => OPERATORS[f.operator](fieldValue(entry, f.field), f.value);
  return plain.every(test) && (alternatives.length === 0 || alternatives.some(test));
}

/**
 * Filters and locale narrow the rows before total is taken, and the cut comes last, so total
 * counts the matches and not the page.
 */
function listAnswer(entries: Entry[], query: ListQuery, localized: boolean): Reply {
  let rows = entries.filter((e) => matches(e, query.filters));
  if (localized) rows = rows.filter((e) => e.locale === (query.locale ?? 'en'));
  const rules = query.sort.map((rule) => {
    const [field, direction] = rule.split(':');
    return { field, desc: direction?.toLowerCase() === 'desc' };
  });
  // One pass: the first rule decides, the next ones break its ties.
  rows = [...rows].sort((a, b) => {
    for (const { field, desc } of rules) {
      const x = String(fieldValue(a, field) ?? '');
      const y = String(fieldValue(b, field) ?? '');
      // Numeric collation puts "9" before "10", which plain text order would not; a missing value
      // sorts as empty text.
      const order = x.localeCompare(y, undefined, { numeric: true });
      if (order !== 0) return desc ? -order : order;
    }
    return 0;
  });
  const total = rows.length;
  let meta: Json;
  // The presence of start chooses offset paging, even when it is 0; otherwise page and pageSize
  // count.
  if (query.start !== undefined) {
    const limit = query.limit ?? 25;
    rows = rows.slice(query.start, query.start + limit);
    meta = { pagination: { start: query.start, limit, total } };
  } else {
    // Page 0 is read as page 1. With 60 rows, page 2 and the default size, slice(25, 50) is
    // returned and pageCount is 3.
    const page = Math.max(1, query.page ?? 1);
    const pageSize = query.pageSize ?? 25;
    rows = rows.slice((page - 1) * pageSize, page * pageSize);
    meta = { pagination: { page, pageSize, pageCount: Math.ceil(total / pageSize), total } };
  }
  return { status: 200, json: { data: rows.map(asEntry), meta } };
}

/**
 * Moves the id out of the fields: { id: 500, code: "GB" } becomes { id: 500, attributes: { code:
 * "GB" } }.
 */
function asEntry(entry: Entry): Json {
  const { id, ...attributes } = entry;
  return { id, attributes };
}

const reviewShape = record({
  data: record({
    elementType: text,
    elementId: oneOf(text, num),
    userId: text,
    review: optional(nullable(text)),
    like: optional(nullable(bool)),
    stars: optional(nullable(num)),
  }),
});

export function strapiRoutes(settings: SandboxSettings): Route[] {
  // Throws on a wrong token, so handlers call it first and nothing after it runs.
  const authorised = (r: SandboxRequest) => {
    if (r.headers.authorization !== `Bearer ${settings.strapiToken}`) {
      throw new Answer(strapiError(401, 'UnauthorizedError', 'Missing or invalid credentials'));
    }
  };
  const stamp = (locale: string) => ({
    locale,
    createdAt: '2026-01-10T09:00:00.000Z',
    updatedAt: '2026-01-10T09:00:00.000Z',
    publishedAt: '2026-01-10T09:00:00.000Z',
  });
  const faqs = (r: SandboxRequest): Entry[] =>
    r.tenant.data.faqs.map((f) => ({ ...f, ...stamp(f.locale) }));
  const posts = (r: SandboxRequest): Entry[] =>
    r.tenant.data.posts.map((p) => ({ ...p, ...stamp(p.locale) }));
  const statics = (r: SandboxRequest): Entry[] =>
    r.tenant.data.staticContents.map((s) => ({ ...s, ...stamp(s.locale) }));
  // Ids come from the position in the tenant's list: the third destination is 502, and reordering
  // the list changes them.
  const countries = (r: SandboxRequest): Entry[] =>
    r.tenant.data.destinations.map((d, i) => ({
      id: 500 + i,
      name: d.name,
      code: d.code,
      remittanceActive: d.services.includes('Remittance'),
      mobileTopUpActive: d.services.includes('MobileTopUp'),
      giftCardActive: d.services.includes('GiftCard'),
      ...stamp('en'),
    }));

  const collection = (
    path: string,
    rows: (r: SandboxRequest) => Entry[],
    localized: boolean,
  ): Route[] => [
    route('GET', path, (r) => {
      authorised(r);
      return listAnswer(rows(r), parseListQuery(r.query), localized);
    }),
    route('GET', `${path}/:id`, (r) => {
      authorised(r);
      // The id in the path is text, so the entry's number is compared as text too.
      const found = rows(r).find((e) => String(e.id) === r.params.id);
      if (!found) return strapiError(404, 'NotFoundError', 'Not Found');
      return { status: 200, json: { data: asEntry(found), meta: {} } };
    }),
  ];

  // Creates a review without an id and updates one with it. The body is checked before anything is
  // touched, and an unknown id gives 404 instead of a new review.
  const saveReview = (r: SandboxRequest, id?: number): Reply => {
    authorised(r);
    const problems = validate(reviewShape, r.json);
    if (problems.length > 0) {
      return strapiError(400, 'ValidationError', problems.join('; '), { errors: problems });
    }
    const data = (r.json as { data: Json }).data;
    const reviews = r.tenant.data.reviews;
    const now = new Date().toISOString();
    let review = id === undefined ? undefined : reviews.find((x) => x.id === id);
    if (id !== undefined && !review) return strapiError(404, 'NotFoundError', 'Not Found');
    if (!review) {
      // The empty texts are placeholders; the assignment below fills them from the checked body,
      // where these keys are required.
      review = {
        id: r.tenant.data.nextContentId++,
        elementType: '',
        elementId: '',
        userId: '',
        createdAt: now,
        updatedAt: now,
      };
      reviews.push(review);
    }
    // Order matters: elementId follows the spread so that a number is stored as text, 7 as "7".
    // Optional keys left out of the body keep their stored values on an update, and createdAt
    // stays.
    Object.assign(review, { ...data, elementId: String(data.elementId), updatedAt: now });
    return { status: 200, json: { data: asEntry(review as unknown as Entry), meta: {} } };
  };

  // Static contents answer under two paths with the same rows. A review id that is no number
  // becomes NaN, equals no stored id and so gives 404.
  return [
    ...collection('api/faqs', faqs, true),
    ...collection('api/news-posts', posts, true),
    ...collection('api/static-contents', statics, true),
    ...collection('static-contents', statics, true),
    ...collection('core-countries', countries, false),
    route('GET', 'api/quillora-reviews', (r) => {
      authorised(r);
      return listAnswer(
        r.tenant.data.reviews as unknown as Entry[],
        parseListQuery(r.query),
        false,
      );
    }),
    route('POST', 'api/quillora-reviews', (r) => saveReview(r)),
    route('PUT', 'api/quillora-reviews/:id', (r) => saveReview(r, Number(r.params.id))),
  ];
}
