/*
 * Calls the browser version of the service directly and checks the debug lines it writes, in call
 * order.
 */
import { analyticsService } from './analyticsService.web';

test('the browser stand-in logs event and parameter names at debug level, never values', async () => {
  const debug = jest.mocked(console.debug);
  // `console.debug` is a shared mock, so earlier lines are dropped to make `lines[0]` the first
  // call below.
  debug.mockClear();
  await analyticsService.logEvent('app_signin', { event: 'app_signin', gtmUId: 'uid-7f3a' });
  await analyticsService.logPurchase({ transaction_id: 'o-991', value: 120 });
  await analyticsService.setConsent({
    analytics_storage: false,
    ad_storage: false,
    ad_user_data: false,
    ad_personalization: false,
  });

  const lines = debug.mock.calls.map((call) => call.join(' '));
  expect(lines[0]).toBe('[analytics] event app_signin (event, gtmUId)');
  expect(lines[1]).toBe('[analytics] purchase (transaction_id, value)');
  expect(lines[2]).toContain('analytics_storage=denied');
  // Searches the joined output, so a value leaking into any line fails.
  expect(lines.join('\n')).not.toMatch(/uid-7f3a|o-991|120/);
});
