import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { accountRoutes } from './account';
import { controlRoutes } from './control';
import {
  Answer,
  type Reply,
  type Route,
  type SandboxRequest,
  type ServerKind,
  fail,
  matchRoute,
} from './http';
import { mspRoutes } from './msp';
import { parseMultipart } from './multipart';
import { type SandboxSettings, readSettings } from './settings';
import { serveStatic } from './static';
import { strapiRoutes } from './strapi';
import { TENANT_ID, TenantRegistry, maskSecrets, record, takeFault } from './tenants';

export interface Sandbox {
  /** "http://127.0.0.1:<port>" */
  url: string;
  port: number;
  settings: SandboxSettings;
  tenants: TenantRegistry;
  close(): Promise<void>;
}

const SERVERS = new Set(['account', 'msp', 'strapi', '__sandbox']);
const DEFAULT_TENANT = 'default';
const TENANT_COOKIE = 'sandboxTenant';

interface Located {
  tenantId: string;
  server: ServerKind | '__sandbox';
  rest: string;
  serverBase: string;
}

function tenantFromCookie(cookie: string | undefined): string | undefined {
  const found = cookie
    ?.split(';')
    .map((piece) => piece.trim().split('='))
    .find(([name]) => name === TENANT_COOKIE)?.[1];
  return found && TENANT_ID.test(found) ? found : undefined;
}

/**
 * "/t/<id>/<server>/..." names its tenant; an un-prefixed "/<server>/..." uses
 * the tenant of the "sandboxTenant" cookie or header, else the default one.
 */
function locate(pathname: string, headers: http.IncomingHttpHeaders): Located | undefined {
  const segments = pathname.split('/').slice(1);
  let tenantId: string | undefined;
  let prefix = '';
  if (segments[0] === 't') {
    tenantId = segments[1];
    if (!tenantId || !TENANT_ID.test(tenantId)) return undefined;
    prefix = `/t/${tenantId}`;
    segments.splice(0, 2);
  } else {
    const header = headers['x-sandbox-tenant'];
    tenantId =
      (typeof header === 'string' && TENANT_ID.test(header) ? header : undefined) ??
      tenantFromCookie(headers.cookie) ??
      DEFAULT_TENANT;
  }
  const server = segments[0];
  if (!server || !SERVERS.has(server)) return undefined;
  return {
    tenantId,
    server: server as Located['server'],
    rest: segments
      .slice(1)
      .join('/')
      .replace(/^\/+|\/+$/g, ''),
    serverBase: `${prefix}/${server}`,
  };
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: http.ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  if (reply.raw !== undefined) {
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
    res.writeHead(reply.status, headers);
    res.end(reply.raw);
    return;
  }
  if (reply.json === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers);
  res.end(JSON.stringify(reply.json));
}

function malformedBody(server: ServerKind | '__sandbox'): Reply {
  if (server === 'strapi') {
    return {
      status: 400,
      json: {
        data: null,
        error: { status: 400, name: 'ValidationError', message: 'Invalid JSON body' },
      },
    };
  }
  return fail(400, 'ZEL_VALIDATION_ERROR', 'The request body is not valid JSON');
}

function noRoute(server: ServerKind | '__sandbox'): Reply {
  if (server === 'strapi') {
    return {
      status: 404,
      json: { data: null, error: { status: 404, name: 'NotFoundError', message: 'Not Found' } },
    };
  }
  return fail(404, 'ZEL_NOT_FOUND', 'No such endpoint');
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
        : { name: part.name, value: maskSecrets({ [part.name]: part.data.toString('utf8') }) },
    );
  }
  return request.json === undefined ? undefined : maskSecrets(request.json);
}

export async function startSandbox(overrides: Partial<SandboxSettings> = {}): Promise<Sandbox> {
  const settings = readSettings(overrides);
  const tenants = new TenantRegistry();
  const routes: Record<ServerKind, Route[]> = {
    account: accountRoutes(settings),
    msp: mspRoutes(settings),
    strapi: strapiRoutes(settings),
  };
  const control = controlRoutes(settings, tenants);
  const hanging = new Set<http.ServerResponse>();

  const server = http.createServer(async (req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://sandbox.invalid');
    const method = (req.method ?? 'GET').toUpperCase();
    const located = locate(url.pathname, req.headers);
    const body = await readBody(req).catch(() => Buffer.alloc(0));

    if (!located) {
      send(res, serveStatic(settings.distDir, url.pathname, method));
      return;
    }

    const tenant = tenants.get(located.tenantId);
    const origin = `http://${req.headers.host ?? `${settings.host}:${settings.port}`}`;
    const request: SandboxRequest = {
      method,
      server: located.server === '__sandbox' ? 'account' : located.server,
      path: located.rest,
      query: url.searchParams,
      rawQuery: url.search.replace(/^\?/, ''),
      headers: req.headers,
      body,
      json: undefined,
      tenant,
      origin,
      serverBase: located.serverBase,
      params: {},
    };

    let reply: Reply | undefined;
    let routeName = '(no route)';
    const contentType = req.headers['content-type'];
    request.parts = parseMultipart(contentType, body);
    if (!request.parts && body.length > 0) {
      try {
        request.json = JSON.parse(body.toString('utf8'));
      } catch {
        reply = malformedBody(located.server);
      }
    }

    const table = located.server === '__sandbox' ? control : routes[located.server];
    const found = matchRoute(table, method, located.rest);
    if (found) routeName = found.route.pattern;
    request.params = found?.params ?? {};

    if (located.server !== '__sandbox') {
      const fault = takeFault(tenant, located.server, method, located.rest);
      if (fault) {
        if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        if (fault.drop) {
          req.socket.destroy();
          return;
        }
        if (fault.hang) {
          hanging.add(res);
          res.on('close', () => hanging.delete(res));
          return;
        }
        if (fault.text !== undefined) {
          reply = {
            status: fault.status ?? 502,
            raw: fault.text,
            contentType: 'text/html; charset=utf-8',
          };
        } else if (fault.body !== undefined || fault.status !== undefined) {
          reply = { status: fault.status ?? 200, json: fault.body ?? null };
        }
        routeName = `${routeName} (fault ${fault.id})`;
      }
    }

    if (!reply) {
      if (!found) {
        reply = noRoute(located.server);
      } else {
        try {
          reply = await found.route.handler(request);
        } catch (error) {
          if (error instanceof Answer) {
            reply = error.reply;
          } else {
            reply = fail(500, 'ZEL_INTERNAL_ERROR', 'Unexpected sandbox failure');
            console.error(`[sandbox] ${method} ${routeName} failed:`, (error as Error).message);
          }
        }
      }
    }

    if (located.server !== '__sandbox') {
      record(
        tenant,
        {
          at: new Date(started).toISOString(),
          server: located.server,
          method,
          path: located.rest,
          query: request.rawQuery,
          route: routeName,
          status: reply.status,
          body: journalBody(request),
        },
        settings.journalSize,
      );
    }
    // Only the method, tenant, route template and status: never a filled path, body or header.
    if (settings.logRequests) {
      console.log(
        `[sandbox] ${method} t=${tenant.id} ${located.server}/${routeName} -> ${reply.status} (${Date.now() - started} ms)`,
      );
    }
    send(res, reply);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  settings.port = port;
  return {
    url: `http://${settings.host}:${port}`,
    port,
    settings,
    tenants,
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of hanging) res.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
