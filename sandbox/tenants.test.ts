import { TenantRegistry } from './tenants';

test('beyond the cap the tenant used least recently goes, and comes back fresh', () => {
  const registry = new TenantRegistry(10, 2);
  registry.get('a').refuseTokens = true;
  registry.get('b');
  registry.get('a');
  registry.get('c');
  expect([registry.has('a'), registry.has('b'), registry.has('c')]).toEqual([true, false, true]);
  expect(registry.size).toBe(2);
  expect(registry.get('a').refuseTokens).toBe(true);
  expect(registry.get('b').refuseTokens).toBe(false);
});
