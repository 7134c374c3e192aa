import { randomUUID } from 'node:crypto';

import { SignJWT, errors, jwtVerify } from 'jose';

export type TokenKind = 'account' | 'accountRefresh' | 'msp' | 'mspRefresh';

export interface TokenClaims {
  /** The client's id. */
  sub: string;
  kind: TokenKind;
  /** The tenant that issued it: a token never opens another tenant's data. */
  tenant: string;
  /**
   * The sign-in it belongs to, shared by the account and multi-service pairs
   * and their refreshes: sign-out ends them all.
   */
  sid: string;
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

const ALGORITHM = 'HS256';

function keyOf(secret: string): Uint8Array {
  return new TextEncoder().encode(secret);
}

/** An HS256 JWT with an expiry. */
export async function signToken(
  secret: string,
  claims: Omit<TokenClaims, 'iat' | 'seq' | 'exp' | 'jti'>,
  ttlSeconds: number,
  nowMs = Date.now(),
): Promise<{ token: string; claims: TokenClaims }> {
  const iat = Math.floor(nowMs / 1000);
  const full: TokenClaims = {
    ...claims,
    iat,
    seq: ++issuedCount,
    exp: iat + ttlSeconds,
    jti: randomUUID(),
  };
  const token = await new SignJWT({ ...full })
    .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
    .sign(keyOf(secret));
  return { token, claims: full };
}

export type VerifyResult =
  { ok: true; claims: TokenClaims } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

/**
 * Checks form, signature and expiry; what the claims allow is the caller's.
 * A payload that is not a JSON object, however well signed, is malformed.
 */
export async function verifyToken(
  secret: string,
  token: string,
  nowMs = Date.now(),
): Promise<VerifyResult> {
  try {
    const { payload } = await jwtVerify(token, keyOf(secret), {
      algorithms: [ALGORITHM],
      currentDate: new Date(nowMs),
      requiredClaims: ['exp'],
    });
    return { ok: true, claims: payload as unknown as TokenClaims };
  } catch (error) {
    if (error instanceof errors.JWTExpired) return { ok: false, reason: 'expired' };
    if (error instanceof errors.JWSSignatureVerificationFailed) {
      return { ok: false, reason: 'signature' };
    }
    return { ok: false, reason: 'malformed' };
  }
}
