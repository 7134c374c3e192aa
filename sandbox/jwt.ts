import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

export type TokenKind = 'account' | 'accountRefresh' | 'msp' | 'mspRefresh';

export interface TokenClaims {
  /** The client's id. */
  sub: string;
  kind: TokenKind;
  /** The tenant that issued it: a token never opens another tenant's data. */
  tenant: string;
  iat: number;
  /**
   * Issue order within this server: a switch ends exactly the tokens issued
   * before it, even ones issued in the same millisecond as those after it.
   */
  seq: number;
  exp: number;
  jti: string;
}

let issuedCount = 0;

/** How many tokens this server has issued; the next one gets a higher number. */
export function tokensIssued(): number {
  return issuedCount;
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
  claims: Omit<TokenClaims, 'iat' | 'seq' | 'exp' | 'jti'>,
  ttlSeconds: number,
  nowMs = Date.now(),
): { token: string; claims: TokenClaims } {
  const iat = Math.floor(nowMs / 1000);
  const full: TokenClaims = {
    ...claims,
    iat,
    seq: ++issuedCount,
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
