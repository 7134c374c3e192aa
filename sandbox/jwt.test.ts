import { signToken, verifyToken } from './jwt';

describe('sandbox tokens', () => {
  const claims = { sub: 'client-1', kind: 'account' as const, tenant: 't1' };

  test('a fresh token verifies with its claims and expiry', () => {
    const { token, claims: issued } = signToken('secret', claims, 60, 1_000_000);
    const result = verifyToken('secret', token, 1_000_000);
    expect(result).toEqual({ ok: true, claims: issued });
    expect(issued.exp).toBe(1000 + 60);
  });

  test.each([
    ['expired', (t: string) => t, 'secret', 1_000_000 + 61_000, 'expired'],
    ['another secret', (t: string) => t, 'other', 1_000_000, 'signature'],
    [
      'changed claims',
      (t: string) => {
        const [head, , sig] = t.split('.');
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
  ])('refused: %s', (_name, change, secret, now, reason) => {
    const { token } = signToken('secret', claims, 60, 1_000_000);
    expect(verifyToken(secret, change(token), now)).toEqual({ ok: false, reason });
  });
});
