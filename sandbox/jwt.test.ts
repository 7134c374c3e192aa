/*
 * Checks the token functions at two levels. The first block calls signToken and verifyToken
 * directly and passes the clock in as a number, so real time plays no part. The second freezes
 * Date.now and takes one tenant through issuePair, the handler of tokens/expire and checkToken,
 * without starting a server.
 */
import { createHmac } from 'node:crypto';

import { checkToken, issuePair } from './auth';
import { controlRoutes } from './control';
import type { Answer, SandboxRequest } from './http';
import { signToken, verifyToken } from './jwt';
import { readSettings } from './settings';
import { TenantRegistry } from './tenants';

describe('sandbox tokens', () => {
  const claims = { sub: 'client-1', kind: 'account' as const, tenant: 't1', sid: 'session-1' };

  test('a fresh token verifies with its claims and expiry', async () => {
    const { token, claims: issued } = await signToken('secret', claims, 60, 1_000_000);
    const result = await verifyToken('secret', token, 1_000_000);
    expect(result).toEqual({ ok: true, claims: issued });
    // 1_000_000 ms floors to an iat of 1000 s, and the 60 s lifetime is added to that.
    expect(issued.exp).toBe(1000 + 60);
  });

  // Every row starts from a token signed with 'secret', valid until second 1060; the row's own
  // secret and time are used for verifying only. The expired row verifies at second 1061.
  test.each([
    ['expired', (t: string) => t, 'secret', 1_000_000 + 61_000, 'expired'],
    ['another secret', (t: string) => t, 'other', 1_000_000, 'signature'],
    [
      'changed claims',
      (t: string) => {
        const [head, , sig] = t.split('.');
        // The far-off exp keeps expiry out of the result: only the old signature over a new
        // payload can be the reason.
        const forged = Buffer.from(
          JSON.stringify({ ...claims, sub: 'client-2', exp: 9e9 }),
        ).toString('base64url');
        return `${head}.${forged}.${sig}`;
      },
      'secret',
      1_000_000,
      'signature',
    ],
    ['not a JWT', () => 'abc', 'secret', 1_000_000, 'malformed'],
    [
      'a well-signed payload that is not an object',
      (t: string) => {
        const head = t.split('.')[0];
        const body = Buffer.from('null').toString('base64url');
        // Signed by hand with the right secret, so the signature holds and the refusal comes from
        // the payload being null.
        const sig = createHmac('sha256', 'secret').update(`${head}.${body}`).digest('base64url');
        return `${head}.${body}.${sig}`;
      },
      'secret',
      1_000_000,
      'malformed',
    ],
  ])('refused: %s', async (_name, change, secret, now, reason) => {
    const { token } = await signToken('secret', claims, 60, 1_000_000);
    expect(await verifyToken(secret, change(token), now)).toEqual({ ok: false, reason });
  });
});

describe('the expiry switch', () => {
  // Without this the frozen Date.now would stay in place for later tests.
  afterEach(() => jest.restoreAllMocks());

  test('ends the tokens issued before it, not those of the same millisecond after it', async () => {
    // One frozen clock: issue, switch and reissue all fall in the same millisecond.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const settings = readSettings({ jwtSecret: 'secret' });
    const registry = new TenantRegistry();
    const tenant = registry.get('expiry');
    const userId = String(tenant.data.customers[0].profile.id);
    const before = await issuePair(settings, tenant, userId, 'account');

    const expire = controlRoutes(settings, registry).find((r) => r.pattern === 'tokens/expire');
    // The handler is called directly with just the two request fields given here; the cast hides
    // the others.
    await expire!.handler({ tenant, json: {} } as SandboxRequest);
    const after = await issuePair(settings, tenant, userId, 'account');

    const code = async (token: string, kind: 'account' | 'accountRefresh') => {
      try {
        await checkToken(settings, tenant, token, kind);
        return 'ok';
      } catch (error) {
        // checkToken refuses by throwing an Answer, so the fault code is read from the thrown
        // value.
        return ((error as Answer).reply.json as { Fault: { Code: string } }).Fault.Code;
      }
    };
    // Both pairs carry the same iat, so the second of issue cannot tell them apart; seq can. The
    // switch ends the earlier access token but leaves its refresh token usable.
    expect(await code(before.token, 'account')).toContain('UNAUTHORIZED');
    expect(await code(before.refreshToken, 'accountRefresh')).toBe('ok');
    expect(await code(after.token, 'account')).toBe('ok');
  });
});
