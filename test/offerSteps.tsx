// Test support for the offer steps' screen tests: hooks, waits and stand-in next steps.
import { Text } from 'react-native';

import { navigationRef } from '@/store';

import { settle as settleAfter } from './awaitedEvents';
import { seedRecordId } from './storeHook';
import { resetSandboxSwitches } from './storeSandbox';

/** The seed's Mexico, as a chosen destination. */
export const mexico = { id: seedRecordId('dc', 1), code: 'MX', name: 'Mexico' };

/** Lets the kit's timers run out, then late answers land inside act. */
export async function settle(ms = 400) {
  await settleAfter(ms);
  await settleAfter();
}

/** Request logs stay quiet; each test starts without faults and ends once its answers landed. */
export function offerStepHooks() {
  beforeAll(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(resetSandboxSwitches);
  afterEach(() => settle());
}

/** A next step of the send flow that only says it was reached. */
export function standInStep(name: string) {
  return function StandInStep() {
    return <Text>{`${name} step`}</Text>;
  };
}

export const currentRoute = () =>
  navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
