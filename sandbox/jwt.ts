import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

export type TokenKind = 'account' | 'accountRefresh' | 'msp' | 'mspRefresh';

export interface TokenClaims {
  /** The client's id. */
  sub: string;
  kind: TokenKind;
  /** The tenant that issued it: a token never opens another tenant's data. */
  tenant: string;
  iat: number;
  /** The issue time in milliseconds, so a switch can end every token issued before it. */
  iatMs: number;
  exp: number;
  jti: string;
}

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

function signature(secret: string, data: string): string {
  return createHmac('sha256', secret).update(data).digest('base64url');
}

/** An HS256 JWT with an expiry. */
export function signToken(
  secret: string,
  claims: Omit<TokenClaims, 'iat' | 'iatMs' | 'exp' | 'jti'>,
  ttlSeconds: number,
  nowMs = Date.now(),
): { token: string; claims: TokenClaims } {
  const iat = Math.floor(nowMs / 1000);
  const full: TokenClaims = {
    ...claims,
    iat,
    iatMs: nowMs,
    exp: iat + ttlSeconds,
    jti: randomUUID(),
  };
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(full));
  return { token: `${head}.${body}.${signature(secret, `${head}.${body}`)}`, claims: full };
}

export type VerifyResult =
  { ok: true; claims: TokenClaims } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

/** Checks form, signature and expiry; what the claims allow is the caller's. */
export function verifyToken(secret: string, token: string, nowMs = Date.now()): VerifyResult {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [head, body, sig] = parts;
  const expected = Buffer.from(signature(secret, `${head}.${body}`));
  const given = Buffer.from(sig);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { ok: false, reason: 'signature' };
  }
  let claims: TokenClaims;
  try {
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenClaims;
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) {
    return { ok: false, reason: 'expired' };
  }
  return { ok: true, claims };
}
