import type { IncomingHttpHeaders } from 'node:http';

import type { Tenant } from './tenants';

export type ServerKind = 'account' | 'msp' | 'strapi';

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** One request as the handlers see it, with the path below its server's prefix. */
export interface SandboxRequest {
  method: string;
  server: ServerKind;
  /** Path below the server prefix, without leading or trailing "/", still encoded. */
  path: string;
  query: URLSearchParams;
  rawQuery: string;
  headers: IncomingHttpHeaders;
  /** Whether the request came with a body (a JSON body or a form). */
  hasBody: boolean;
  /** The body parsed as JSON; undefined when there is none. */
  json: unknown;
  /** The multipart parts, when the body is multipart. */
  parts?: MultipartPart[];
  /** The fields of a form-encoded post (the provider pages' forms). */
  form?: URLSearchParams;
  tenant: Tenant;
  /** The origin the request came to, such as "http://127.0.0.1:8787". */
  origin: string;
  /** The prefix of this tenant's server, such as "/t/a1/msp". */
  serverBase: string;
  params: Record<string, string>;
}

export interface Reply {
  status: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is. */
  raw?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

/** Thrown by a handler to answer at once (refused token, bad body, missing record). */
export class Answer extends Error {
  constructor(readonly reply: Reply) {
    super('answer');
  }
}

export type Handler = (request: SandboxRequest) => Reply | Promise<Reply>;

/** The kind of body a route takes: JSON (the default), a multipart form or a form post. */
export type BodyKind = 'json' | 'multipart' | 'form';

export interface Route {
  method: string;
  /**
   * Segments joined by "/"; ":name" captures one non-empty segment. Literal
   * segments compare without regard to letter case, as the servers do.
   */
  pattern: string;
  handler: Handler;
  body: BodyKind;
}

export function route(
  method: string,
  pattern: string,
  handler: Handler,
  body: BodyKind = 'json',
): Route {
  return { method, pattern: pattern.replace(/^\/+|\/+$/g, ''), handler, body };
}

/** Keys whose values are maps of data, kept exactly as stored. */
const DATA_MAPS = new Set(['properties', 'exceptionText', 'parameters']);

/** The .NET back-ends write record keys in PascalCase; data maps keep their keys. */
export function toPascal(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toPascal);
  if (value === null || typeof value !== 'object') return value;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    const out = key.length > 0 ? key[0].toUpperCase() + key.slice(1) : key;
    result[out] = DATA_MAPS.has(key) ? inner : toPascal(inner);
  }
  return result;
}

export function respondedAt(): string {
  return new Date().toISOString().replace('Z', '+00:00');
}

/** The envelope of the account and multi-service back-ends. */
export function ok(value: unknown, extra: Record<string, unknown> = {}): Reply {
  return {
    status: 200,
    json: toPascal({
      success: true,
      value,
      message: null,
      fault: null,
      responseDate: respondedAt(),
      ...extra,
    }),
  };
}

export function fail(status: number, code: string, message: string, extra = {}): Reply {
  return {
    status,
    json: toPascal({
      success: false,
      value: null,
      message,
      fault: { code, message },
      responseDate: respondedAt(),
      ...extra,
    }),
  };
}

export function refuse(status: number, code: string, message: string): never {
  throw new Answer(fail(status, code, message));
}

export function notFound(what: string): never {
  refuse(404, 'ZEL_NOT_FOUND', `${what} not found`);
}
