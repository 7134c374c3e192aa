import { randomUUID } from 'node:crypto';

import { type SandboxRequest, refuse } from './http';
import { type TokenKind, signToken, verifyToken } from './jwt';
import type { Customer } from './model';
import type { SandboxSettings } from './settings';
import type { Tenant } from './tenants';

export const UNAUTHORIZED = 'ZEL_SEC_UNAUTHORIZED';

export interface IssuedPair {
  token: string;
  refreshToken: string;
  tokenExpiration: string;
}

/**
 * A bearer token and its refresh token for one client of one tenant, in the
 * session of the token they were obtained with (a new one at sign-in).
 */
export async function issuePair(
  settings: SandboxSettings,
  tenant: Tenant,
  userId: string,
  kind: 'account' | 'msp',
  sid: string = randomUUID(),
): Promise<IssuedPair> {
  const access = await signToken(
    settings.jwtSecret,
    { sub: userId, kind, tenant: tenant.id, sid },
    settings.tokenTtlSeconds,
  );
  const refresh = await signToken(
    settings.jwtSecret,
    {
      sub: userId,
      kind: kind === 'account' ? 'accountRefresh' : 'mspRefresh',
      tenant: tenant.id,
      sid,
    },
    settings.refreshTtlSeconds,
  );
  return {
    token: access.token,
    refreshToken: refresh.token,
    tokenExpiration: new Date(access.claims.exp * 1000).toISOString(),
  };
}

function unauthorized(message: string): never {
  refuse(401, UNAUTHORIZED, message);
}

/** The client and session of a token of the given kind, or the refusal a real server sends. */
export async function checkToken(
  settings: SandboxSettings,
  tenant: Tenant,
  token: string | undefined,
  kind: TokenKind,
): Promise<{ userId: string; sid: string }> {
  if (!token) unauthorized('UNAUTHORIZED: no token');
  const isRefresh = kind.endsWith('Refresh');
  if (tenant.refuseTokens && !isRefresh) unauthorized('UNAUTHORIZED: token refused');
  const result = await verifyToken(settings.jwtSecret, token);
  if (!result.ok) unauthorized(`UNAUTHORIZED: token ${result.reason}`);
  const { claims } = result;
  if (claims.kind !== kind || claims.tenant !== tenant.id || typeof claims.sub !== 'string')
    unauthorized('UNAUTHORIZED: wrong token');
  // A tenant made anew (evicted, then used again) starts its marks at its own
  // making, so no token of the one before opens it.
  const validFrom = isRefresh ? tenant.tokensValidFrom.refresh : tenant.tokensValidFrom.access;
  if (typeof claims.seq !== 'number' || claims.seq <= validFrom)
    unauthorized('UNAUTHORIZED: token expired');
  if (typeof claims.sid !== 'string' || tenant.endedSessions.has(claims.sid))
    unauthorized('UNAUTHORIZED: token ended');
  return { userId: claims.sub, sid: claims.sid };
}

/** Sign-out: every token of the session is refused from now on. */
export function endSession(settings: SandboxSettings, tenant: Tenant, sid: string): void {
  const nowSeconds = Math.floor(Date.now() / 1000);
  // A session's last token dies with its refresh token; the mark is kept that long.
  for (const [ended, until] of tenant.endedSessions) {
    if (until < nowSeconds) tenant.endedSessions.delete(ended);
  }
  tenant.endedSessions.set(sid, nowSeconds + settings.refreshTtlSeconds);
}

export function bearerOf(request: SandboxRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
}

export function customerById(tenant: Tenant, userId: string): Customer | undefined {
  return tenant.data.customers.find((c) => c.profile.id === userId);
}

/** The signed-in client of an account or multi-service request, and its session. */
export async function requireSession(
  settings: SandboxSettings,
  request: SandboxRequest,
  kind: 'account' | 'msp',
): Promise<{ customer: Customer; sid: string }> {
  const { userId, sid } = await checkToken(settings, request.tenant, bearerOf(request), kind);
  const customer = customerById(request.tenant, userId);
  if (!customer) unauthorized('UNAUTHORIZED: unknown client');
  return { customer, sid };
}

/** The signed-in client of an account or multi-service request. */
export async function requireCustomer(
  settings: SandboxSettings,
  request: SandboxRequest,
  kind: 'account' | 'msp',
): Promise<Customer> {
  return (await requireSession(settings, request, kind)).customer;
}

/** A path's client id must be the signed-in client's own. */
export function requireSelf(customer: Customer, userId: string | undefined): void {
  if (userId !== customer.profile.id) {
    refuse(403, 'ZEL_SEC_FORBIDDEN', 'The request names another client');
  }
}
