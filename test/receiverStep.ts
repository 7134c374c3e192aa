// Test support for the receiver and client-details steps. Test files import
// '@/test/storeSandbox' first, so the settings point at their tenant before this loads.

import {
  choosenCountryAction,
  fetchCountriesAction,
  fetchGetOrderAction,
  fetchUserAction,
  navigationRef,
} from '@/store';

import { settle } from './awaitedEvents';
import { seedRecordId } from './storeHook';
import { ana, done, resetSandboxSwitches, sandbox, settled, signedInStore } from './storeSandbox';

/** Ana's unpaid remittance of the seed: Mexico, an Elektra cash pickup, 100 EUR. */
export const openOrderId = seedRecordId('or', 1);

/** Request logs stay quiet; each test ends once its answers landed, and leaves no faults. */
export function receiverStepHooks() {
  beforeAll(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    await settle();
    await resetSandboxSwitches();
  });
}

export const shownRoute = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;

/**
 * Ana signed in with her profile loaded, a destination chosen and, when asked,
 * her open order current: as the steps before the receiver step leave the
 * store. The journal starts empty.
 */
export async function atReceiverStep(countryCode = 'MX', { withOrder = true } = {}) {
  const { app, userId } = await signedInStore(ana);
  await done(app.dispatch(fetchUserAction({ userId })));
  if (withOrder) await done(app.dispatch(fetchGetOrderAction({ orderId: openOrderId })));
  await done(app.dispatch(fetchCountriesAction({ lang: 'en', serviceType: 'Remittance' })));
  const country = app.getState().country.mspCountries.find((entry) => entry.code === countryCode);
  app.dispatch(choosenCountryAction({ country }));
  await settled();
  await sandbox.clearRequests();
  return { app, userId };
}
