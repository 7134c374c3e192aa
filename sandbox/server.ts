import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import fastifyMultipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { accountRoutes } from './account';
import { controlRoutes } from './control';
import { Answer, type Reply, type Route, type SandboxRequest, type ServerKind, fail } from './http';
import { journalCopy, maskQuery } from './journal';
import { registerHelpPages } from './helpPages';
import { registerHooyuPage } from './hooyuPage';
import { registerProviderPages } from './providerPages';
import { jsonNestingExceeds } from './jsonDepth';
import { LIMITS } from './limits';
import { mspRoutes } from './msp';
import { type SandboxSettings, ownOrigins, readSettings } from './settings';
import { carriesBody, shedStalledClients } from './slowClients';
import { registerPreview } from './static';
import { strapiRoutes } from './strapi';
import { TENANT_ID, type Tenant, TenantRegistry, takeFault } from './tenants';
import { UploadTooLarge, readParts } from './uploads';

export interface Sandbox {
  /** "http://127.0.0.1:<port>" */
  url: string;
  port: number;
  settings: SandboxSettings;
  tenants: TenantRegistry;
  close(): Promise<void>;
}

type Place = ServerKind | '__sandbox';

const SERVERS: Place[] = ['account', 'msp', 'strapi', '__sandbox'];
const DEFAULT_TENANT = 'default';
/** How long an idle kept-alive connection stays open (10 minutes). */
const KEEP_ALIVE_IDLE_MS = 10 * 60_000;
const TENANT_COOKIE = 'sandboxTenant';

/** A body as the content-type parsers hand it on. */
type ParsedBody = { kind: 'json'; value: unknown } | { kind: 'form'; value: URLSearchParams };

/** An answer decided while the body was read (too large, wrong kind, not JSON). */
class BodyRefused extends Error {
  constructor(
    readonly statusCode: 400 | 413 | 415,
    message: string,
  ) {
    super(message);
  }
}

function tenantFromCookie(cookie: string | undefined): string | undefined {
  const found = cookie
    ?.split(';')
    .map((piece) => piece.trim().split('='))
    .find(([name]) => name === TENANT_COOKIE)?.[1];
  return found && TENANT_ID.test(found) ? found : undefined;
}

/** An un-prefixed path's tenant: the "sandboxTenant" cookie or header, else the default one. */
function tenantOfHeaders(headers: IncomingHttpHeaders): string {
  const header = headers['x-sandbox-tenant'];
  return (
    (typeof header === 'string' && TENANT_ID.test(header) ? header : undefined) ??
    tenantFromCookie(headers.cookie) ??
    DEFAULT_TENANT
  );
}

interface Located {
  /** Undefined when "/t/<id>/" names no valid tenant. */
  tenantId?: string;
  place: Place;
  /** Path below the server prefix, still encoded, without surrounding "/". */
  rest: string;
  serverBase: string;
}

/**
 * "/t/<id>/<server>/..." names its tenant; an un-prefixed "/<server>/..." uses
 * the tenant of the cookie or header. Anything else belongs to the web build.
 */
function locate(url: string, headers: IncomingHttpHeaders): Located | undefined {
  const pathname = url.split('?')[0];
  const segments = pathname.split('/').slice(1);
  let tenantId: string | undefined;
  let prefix = '';
  if (segments[0]?.toLowerCase() === 't' && segments.length > 2) {
    const named = segments[1];
    tenantId = TENANT_ID.test(named) ? named : undefined;
    prefix = `/t/${named}`;
    segments.splice(0, 2);
  } else {
    tenantId = tenantOfHeaders(headers);
  }
  const place = SERVERS.find((s) => s.toLowerCase() === segments[0]?.toLowerCase());
  if (!place) return undefined;
  return {
    tenantId,
    place,
    rest: segments
      .slice(1)
      .join('/')
      .replace(/^\/+|\/+$/g, ''),
    serverBase: `${prefix}/${place}`,
  };
}

function queryOf(url: string): string {
  const at = url.indexOf('?');
  return at === -1 ? '' : url.slice(at + 1);
}

function plainError(status: number, message: string): Reply {
  return { status, json: { error: message } };
}

/** The error answer of each place, as its server writes them. */
function refusal(place: Place | undefined, status: number, message: string): Reply {
  if (place === 'strapi') {
    const names: Record<number, string> = {
      400: 'ValidationError',
      404: 'NotFoundError',
      413: 'PayloadTooLargeError',
      415: 'UnsupportedMediaTypeError',
    };
    return {
      status,
      json: {
        data: null,
        error: { status, name: names[status] ?? 'ApplicationError', message, details: {} },
      },
    };
  }
  if (place === '__sandbox') return plainError(status, message);
  if (place === undefined) return { status, raw: message };
  const codes: Record<number, string> = {
    404: 'ZEL_NOT_FOUND',
    413: 'ZEL_REQUEST_TOO_LARGE',
    415: 'ZEL_UNSUPPORTED_MEDIA_TYPE',
  };
  return fail(status, codes[status] ?? 'ZEL_VALIDATION_ERROR', message);
}

function noRoute(place: Place): Reply {
  if (place === 'strapi') return refusal(place, 404, 'Not Found');
  return fail(404, 'ZEL_NOT_FOUND', 'No such endpoint');
}

function send(reply: FastifyReply, answer: Reply): FastifyReply {
  reply.code(answer.status);
  for (const [name, value] of Object.entries(answer.headers ?? {})) reply.header(name, value);
  if (answer.raw !== undefined) {
    return reply.type(answer.contentType ?? 'text/plain; charset=utf-8').send(answer.raw);
  }
  if (answer.json === undefined) return reply.send();
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer.json));
}

function journalBody(request: SandboxRequest): unknown {
  if (request.parts) {
    return request.parts.map((part) =>
      part.filename !== undefined
        ? {
            name: part.name,
            filename: part.filename,
            contentType: part.contentType,
            size: part.data.length,
          }
        : { name: part.name, value: journalCopy({ [part.name]: part.data.toString('utf8') }) },
    );
  }
  if (request.form) return journalCopy(Object.fromEntries(request.form));
  return request.json === undefined ? undefined : journalCopy(request.json);
}

function installBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  const secureJson = app.getDefaultJsonParser('error', 'error');

  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: LIMITS.jsonBytes },
    (request, text, done) => {
      const body = String(text);
      if (body.trim() === '') {
        done(null, undefined);
        return;
      }
      if (jsonNestingExceeds(body, LIMITS.jsonDepth)) {
        done(new BodyRefused(400, `JSON nested deeper than ${LIMITS.jsonDepth} levels`));
        return;
      }
      secureJson(request, body, (error, value) => {
        if (error) {
          const poisoned = /prototype/i.test(error.message);
          done(
            new BodyRefused(
              400,
              poisoned
                ? 'Invalid request: the keys "__proto__" and "constructor.prototype" are not allowed'
                : 'The request body is not valid JSON',
            ),
          );
        } else done(null, { kind: 'json', value } satisfies ParsedBody);
      });
    },
  );

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: LIMITS.formBytes },
    (_request, text, done) => {
      const body = String(text);
      if (body === '') done(null, undefined);
      else done(null, { kind: 'form', value: new URLSearchParams(body) } satisfies ParsedBody);
    },
  );

  // Any other kind passes only without a body, so a page elsewhere cannot post
  // a "simple" cross-origin request (text/plain, no preflight) at the servers.
  app.addContentTypeParser('*', { bodyLimit: LIMITS.formBytes }, (request, _payload, done) => {
    if (carriesBody(request.headers)) {
      done(new BodyRefused(415, 'Unsupported content type'));
    } else {
      done(null, undefined);
    }
  });
}

const WANTED: Record<Route['body'], string> = {
  json: 'This endpoint takes a JSON body (Content-Type: application/json)',
  multipart: 'This endpoint takes a multipart form',
  form: 'This endpoint takes a form post (application/x-www-form-urlencoded)',
};

/** What became of a request's body, for the route that takes it. */
async function readBody(
  request: FastifyRequest,
  kind: Route['body'],
): Promise<Pick<SandboxRequest, 'json' | 'parts' | 'form' | 'hasBody'>> {
  if (request.isMultipart()) {
    if (kind !== 'multipart') {
      request.raw.resume();
      throw new BodyRefused(415, WANTED[kind]);
    }
    return { json: undefined, parts: await readParts(request), hasBody: true };
  }
  const parsed = request.body as ParsedBody | undefined;
  if (parsed === undefined) return { json: undefined, hasBody: false };
  if (parsed.kind !== kind) throw new BodyRefused(415, WANTED[kind]);
  return parsed.kind === 'json'
    ? { json: parsed.value, hasBody: true }
    : { json: undefined, form: parsed.value, hasBody: true };
}

/**
 * On every answer: no type sniffing, no address leaked to the pages a link
 * opens, and framing by the sandbox's own pages only (the payment frame).
 */
const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'SAMEORIGIN',
  'Content-Security-Policy': "frame-ancestors 'self'",
};

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

export async function startSandbox(overrides: Partial<SandboxSettings> = {}): Promise<Sandbox> {
  const settings = readSettings(overrides);
  const tenants = new TenantRegistry(settings.journalSize, settings.maxTenants);
  const tables: Record<Place, Route[]> = {
    account: accountRoutes(settings),
    msp: mspRoutes(settings),
    strapi: strapiRoutes(settings),
    __sandbox: controlRoutes(settings, tenants),
  };
  const hanging = new Set<ServerResponse>();

  const app = Fastify({
    logger: false,
    bodyLimit: LIMITS.jsonBytes,
    forceCloseConnections: true,
    // The client gives up an idle kept-alive connection, never the sandbox: a
    // client whose event loop stalls (a test worker busy on a loaded machine)
    // past the server's idle limit would otherwise send its next request into
    // a socket already closed here and get "socket hang up". Node's clients drop
    // idle sockets after 5 s; browsers after a few minutes.
    keepAliveTimeout: KEEP_ALIVE_IDLE_MS,
    // A request must arrive whole within the bound (Node answers 408 and closes).
    // Given to Node's server too, so the head's time-out defaults to no more than
    // it (a longer one would stretch the body's); checked at least every second.
    requestTimeout: settings.requestTimeoutMs,
    http: {
      requestTimeout: settings.requestTimeoutMs,
      connectionsCheckingInterval: Math.max(50, Math.min(1000, settings.requestTimeoutMs / 4)),
    },
    exposeHeadRoutes: false,
    return503OnClosing: false,
    routerOptions: {
      // The servers route without regard to letter case and trailing "/".
      caseSensitive: false,
      ignoreTrailingSlash: true,
      maxParamLength: 4096,
    },
    // A path that does not decode names no route.
    frameworkErrors: (error, request, reply) => {
      const located = locate(request.url, request.headers);
      const answer = located
        ? noRoute(located.place)
        : refusal(undefined, (error as FastifyError).statusCode ?? 400, 'Bad request');
      void send(reply, answer);
    },
  });
  installBodyParsers(app);
  // Nothing the sandbox answers is worth keeping: state changes with every switch.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    reply.headers(SECURITY_HEADERS);
  });
  shedStalledClients(app.server, settings.maxArrivingRequests);
  await app.register(fastifyMultipart, { throwFileSizeLimit: true });

  const writeLog = (
    method: string,
    tenant: string,
    where: string,
    status: number,
    started: number,
  ) => {
    // Only the method, tenant, route template and status: never a filled path, body or header.
    if (settings.logRequests) {
      console.log(
        `[sandbox] ${method} t=${tenant} ${where} -> ${status} (${Date.now() - started} ms)`,
      );
    }
  };

  const journal = (
    tenant: Tenant,
    located: Located,
    method: string,
    url: string,
    routeName: string,
    status: number,
    body: unknown,
    started: number,
  ) => {
    if (located.place === '__sandbox') return;
    tenant.journal.add({
      at: new Date(started).toISOString(),
      server: located.place,
      method,
      path: located.rest,
      query: maskQuery(queryOf(url)),
      route: routeName,
      status,
      body,
    });
  };

  /** Runs one sandbox route, or the no-route answer when `found` is undefined. */
  const serve =
    (place: Place, found: Route | undefined) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const started = Date.now();
      const method = request.method.toUpperCase();
      const located = locate(request.url, request.headers) ?? {
        place,
        rest: '',
        serverBase: `/${place}`,
        tenantId: tenantOfHeaders(request.headers),
      };
      if (!located.tenantId) return send(reply, noRoute(place));

      if (place === '__sandbox') {
        // Switches answer only the sandbox's own pages and callers that send no Origin.
        const origin = request.headers.origin;
        if (origin !== undefined && !ownOrigins(settings).has(origin)) {
          request.raw.resume();
          return send(reply, plainError(403, 'Switches answer only the sandbox origin'));
        }
      }

      const tenant = tenants.get(located.tenantId);
      const sandboxRequest: SandboxRequest = {
        method,
        server: place === '__sandbox' ? 'account' : place,
        path: located.rest,
        query: new URLSearchParams(queryOf(request.url)),
        rawQuery: queryOf(request.url),
        headers: request.headers,
        hasBody: false,
        json: undefined,
        tenant,
        origin: `http://${request.headers.host ?? `${settings.host}:${settings.port}`}`,
        serverBase: located.serverBase,
        params: (request.params ?? {}) as Record<string, string>,
      };
      let routeName = found?.pattern ?? '(no route)';
      let answer: Reply | undefined;

      try {
        Object.assign(sandboxRequest, await readBody(request, found?.body ?? 'json'));
      } catch (error) {
        if (error instanceof BodyRefused || error instanceof UploadTooLarge) {
          answer = refusal(place, error.statusCode, error.message);
        } else if (typeof (error as FastifyError).statusCode === 'number') {
          answer = refusal(place, 400, 'The multipart form could not be read');
        } else {
          throw error;
        }
      }

      if (!answer && place !== '__sandbox') {
        const fault = takeFault(tenant, place, method, located.rest);
        if (fault) {
          if (fault.delayMs) await sleep(fault.delayMs);
          if (fault.drop) {
            reply.hijack();
            request.raw.socket.destroy();
            return reply;
          }
          if (fault.hang) {
            reply.hijack();
            hanging.add(reply.raw);
            reply.raw.on('close', () => hanging.delete(reply.raw));
            return reply;
          }
          if (fault.text !== undefined) {
            // Plain text that no browser runs as a page of this origin.
            answer = {
              status: fault.status ?? 502,
              raw: fault.text,
              contentType: 'text/plain; charset=utf-8',
              headers: { 'X-Content-Type-Options': 'nosniff' },
            };
          } else if (fault.body !== undefined || fault.status !== undefined) {
            answer = { status: fault.status ?? 200, json: fault.body ?? null };
          }
          routeName = `${routeName} (fault ${fault.id})`;
        }
      }

      if (!answer) {
        if (!found) {
          answer = noRoute(place);
        } else {
          try {
            answer = await found.handler(sandboxRequest);
          } catch (error) {
            if (error instanceof Answer) {
              answer = error.reply;
            } else {
              answer = fail(500, 'ZEL_INTERNAL_ERROR', 'Unexpected sandbox failure');
              console.error(`[sandbox] ${method} ${routeName} failed:`, (error as Error).message);
            }
          }
        }
      }

      journal(
        tenant,
        located,
        method,
        request.url,
        routeName,
        answer.status,
        journalBody(sandboxRequest),
        started,
      );
      writeLog(method, tenant.id, `${place}/${routeName}`, answer.status, started);
      return send(reply, answer);
    };

  for (const place of SERVERS) {
    for (const prefix of ['/t/:tenant', '']) {
      const base = `${prefix}/${place}`;
      for (const found of tables[place]) {
        app.route({
          method: found.method,
          url: found.pattern === '' ? base : `${base}/${found.pattern}`,
          handler: serve(place, found),
        });
      }
      app.all(base, serve(place, undefined));
      app.all(`${base}/*`, serve(place, undefined));
    }
  }

  // Bodies refused before any route ran: too large, of the wrong kind, not JSON.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const located = locate(request.url, request.headers);
    const status = error.statusCode === 413 || error.statusCode === 415 ? error.statusCode : 400;
    const message =
      error instanceof BodyRefused
        ? error.message
        : status === 413
          ? 'The request body is too large'
          : status === 415
            ? 'Unsupported content type'
            : 'The request could not be read';
    const answer = refusal(located?.place, status, message);
    // The body parser asks to close the connection; the rest of the body is read
    // and thrown away instead (within the request time-out), so a client still
    // writing sees the answer rather than a broken pipe.
    reply.removeHeader('connection');
    request.raw.resume();
    if (located?.tenantId && located.place !== '__sandbox') {
      const tenant = tenants.get(located.tenantId);
      const started = Date.now();
      const method = request.method.toUpperCase();
      journal(tenant, located, method, request.url, '(refused body)', status, undefined, started);
      writeLog(method, tenant.id, `${located.place}/(refused body)`, status, started);
    }
    return send(reply, answer);
  });

  registerHelpPages(app);
  registerProviderPages(app, (headers) => tenants.get(tenantOfHeaders(headers)));
  registerHooyuPage(app, (headers) => tenants.get(tenantOfHeaders(headers)));
  await registerPreview(app, settings.distDir);

  await app.listen({ port: settings.port, host: settings.host });
  const { port } = app.server.address() as AddressInfo;
  settings.port = port;
  return {
    url: `http://${settings.host}:${port}`,
    port,
    settings,
    tenants,
    close: async () => {
      for (const res of hanging) res.destroy();
      await app.close();
    },
  };
}
