/*
 * Holds the request checks and small helpers that sandbox routes share. bodyOf and noBody test a
 * request before a handler uses it and refuse a mismatch with a 400; searchQuery and criterion are
 * shapes meant for such checks, with criteria nested to any depth.
 */
import { type SandboxRequest, refuse } from './http';
import type { Json } from './model';
import {
  type Check,
  any,
  list,
  literal,
  nullable,
  num,
  oneOf,
  optional,
  record,
  text,
  validate,
} from './strict';

/** The JSON body after its shape check; a mismatch is refused as the servers refuse it. */
export function bodyOf<T = Json>(request: SandboxRequest, check: Check): T {
  const problems = validate(check, request.json);
  if (problems.length > 0) {
    refuse(400, 'ZEL_VALIDATION_ERROR', `Invalid request: ${problems.join('; ')}`);
  }
  return request.json as T;
}

/** Requests that carry no body. */
export function noBody(request: SandboxRequest): void {
  if (request.hasBody && request.json !== undefined && request.json !== null) {
    // An empty object or array passes as no body, since neither has keys; false, 0 or an empty
    // text is refused.
    const empty =
      typeof request.json === 'object' && Object.keys(request.json as object).length === 0;
    if (!empty) refuse(400, 'ZEL_VALIDATION_ERROR', 'Invalid request: this endpoint takes no body');
  }
}

/**
 * The wrapping function delays the reading of criterion, which is defined further down. Calling
 * record directly here would read that constant before it is set and throw on load.
 */
const camelCriterion: Check = (value, path, problems) =>
  record({
    type: literal('Simple', 'Complex'),
    operator: literal('AND', 'OR', 'Equals', 'Different'),
    property: optional(text),
    value: optional(any),
    criterias: optional(list(criterion)),
  })(value, path, problems);

// The latest-orders search writes its one extra criterion in PascalCase.
const pascalCriterion: Check = (value, path, problems) =>
  record({
    Type: literal('Simple', 'Complex'),
    Operator: literal('AND', 'OR', 'Equals', 'Different'),
    Property: optional(text),
    Value: optional(any),
    Criterias: optional(list(criterion)),
  })(value, path, problems);

export const criterion: Check = oneOf(camelCriterion, pascalCriterion);

export const searchQuery = record({
  offset: optional(num),
  limit: optional(num),
  fromKey: optional(nullable(text)),
  orders: optional(list(record({ property: text, mode: literal('Asc', 'Desc') }))),
  criteria: optional(criterion),
});

export interface SearchQuery {
  offset?: number;
  limit?: number;
  orders?: Json[];
  criteria?: Json;
}

export function nowIso(): string {
  return new Date().toISOString();
}

export function sameText(a: unknown, b: unknown): boolean {
  // Values that are not text never match, so two missing fields are not taken as equal.
  return typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
}
