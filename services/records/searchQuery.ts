/** Criterion kinds of a search query, as they go on the wire. */
export enum MSPCriteriaType {
  Simple = 'Simple',
  Complex = 'Complex',
}

/** Criterion operators of a search query, as they go on the wire. */
export enum MSPCriteriaOperator {
  And = 'AND',
  Equals = 'Equals',
}

/** "Not equal"; only the latest-orders search uses it, written as a literal. */
export const MSPCriteriaOperatorDifferent = 'Different';

export interface MSPSortOrder {
  property: string;
  mode: 'Desc' | 'Asc';
}

export interface MSPCriteria {
  type?: MSPCriteriaType;
  operator?: MSPCriteriaOperator | string;
  property?: string;
  value?: unknown;
  criterias?: MSPSearchCriterion[];
}

/**
 * A criterion written with capitalised keys; the latest-orders search sends
 * one of these next to camelCase criteria in the same list.
 */
export interface MSPPascalCriteria {
  Type: MSPCriteriaType;
  Operator: string;
  Property: string;
  Value: unknown;
}

export type MSPSearchCriterion = MSPCriteria | MSPPascalCriteria;

export interface MSPSearchQuery {
  offset?: number;
  limit?: number;
  fromKey?: string | null;
  orders?: MSPSortOrder[];
  criteria?: MSPCriteria;
}

/** The paged answer of the account back-end's order search. */
export interface MSPSearchResult<T = unknown> {
  items: { value: T }[];
}

/** Newest first, the only sort order the app asks for. */
export const newestFirst: MSPSortOrder = { property: 'Created', mode: 'Desc' };

export function simpleCriterion(property: string, value: unknown): MSPCriteria {
  return { type: MSPCriteriaType.Simple, property, operator: MSPCriteriaOperator.Equals, value };
}

export function allOf(criterias: MSPSearchCriterion[]): MSPCriteria {
  return { type: MSPCriteriaType.Complex, operator: MSPCriteriaOperator.And, criterias };
}

/** The order search's page size when the caller gives none. */
export const DEFAULT_ORDER_SEARCH_LIMIT = 3;

export interface OrderSearchOptions {
  /** The signed-in client's id: the search always ends with this criterion. */
  clientId: string;
  limit?: number;
  offset?: number;
  criterias?: MSPSearchCriterion[];
  orders?: MSPSortOrder[];
}

/**
 * Body of the account back-end's order search: the caller's criteria, then
 * always the client-id criterion, so a search never lists another client's
 * orders. No `fromKey`.
 */
export function orderSearchQuery(options: OrderSearchOptions): MSPSearchQuery {
  return {
    limit: options.limit ?? DEFAULT_ORDER_SEARCH_LIMIT,
    offset: options.offset ?? 0,
    orders: options.orders ?? [{ ...newestFirst }],
    criteria: allOf([...(options.criterias ?? []), simpleCriterion('ClientId', options.clientId)]),
  };
}

/** Every order that has left its initial state (the latest orders of the home screen). */
export const latestOrdersCriterion: MSPPascalCriteria = {
  Type: MSPCriteriaType.Simple,
  Value: 'Initial',
  Property: 'Status',
  Operator: MSPCriteriaOperatorDifferent,
};

/** The active receivers of one destination country (the receiver step's list). */
export function beneficiarySearchQuery(countryId: string): MSPSearchQuery {
  return {
    criteria: allOf([
      simpleCriterion('Type', 'Beneficiary'),
      simpleCriterion('CountryId', countryId),
      simpleCriterion('BeneficiaryStatus', 'Active'),
    ]),
  };
}

/** The stored documents of one person (a receiver or the client). */
export function personDocumentsQuery(personUserId: string): MSPSearchQuery {
  return {
    offset: 0,
    limit: 10,
    fromKey: null,
    criteria: simpleCriterion('PersonUserId', personUserId),
  };
}
