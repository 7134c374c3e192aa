/*
 * Checks which tenant a full registry drops, and what a tenant keeps across a reset.
 */
import { tokensIssued } from './jwt';
import { TenantRegistry } from './tenants';

test('beyond the cap the tenant used least recently goes, and comes back fresh', () => {
  const registry = new TenantRegistry(10, 2);
  registry.get('a').refuseTokens = true;
  registry.get('b');
  // This second use moves "a" behind "b", so with a cap of 2 adding "c" drops "b".
  registry.get('a');
  registry.get('c');
  expect([registry.has('a'), registry.has('b'), registry.has('c')]).toEqual([true, false, true]);
  expect(registry.size).toBe(2);
  // "a" is asked for before "b": getting "b" makes a new tenant and evicts the oldest, which would
  // otherwise be "a" with its flag.
  expect(registry.get('a').refuseTokens).toBe(true);
  expect(registry.get('b').refuseTokens).toBe(false);
});

test('a tenant made anew refuses the tokens of the one before; a reset keeps its token marks', () => {
  const registry = new TenantRegistry(10, 1);
  const first = registry.get('a');
  first.endedSessions.set('ended', Number.MAX_SAFE_INTEGER);
  first.tokensValidFrom = { access: 1, refresh: 0 };
  const reset = registry.reset('a');
  expect(reset.tokensValidFrom).toEqual({ access: 1, refresh: 0 });
  expect(reset.endedSessions.has('ended')).toBe(true);

  // With a cap of 1, "b" pushes out the reset tenant.
  registry.get('b');
  const remade = registry.get('a');
  expect(remade).not.toBe(reset);
  expect(remade.tokensValidFrom).toEqual({ access: tokensIssued(), refresh: tokensIssued() });
});
