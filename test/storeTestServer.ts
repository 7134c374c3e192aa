// Test support: a store whose clients talk to a recording loopback server.
import type * as ServicesModule from '@/services';

import {
  type LoopbackReply,
  type LoopbackServer,
  type RecordedRequest,
  startLoopbackServer,
} from './loopbackServer';
import { requestsAnswered } from './requestsInFlight';
import type * as StoreModule from '@/store';

export type Route = (request: RecordedRequest) => LoopbackReply | Promise<LoopbackReply>;

export interface StoreTestServer {
  server: LoopbackServer;
  /** The store subsystem, loaded with its base addresses on the loopback server. */
  storeModule: typeof StoreModule;
  services: typeof ServicesModule;
  /** Answers requests by "METHOD /server/path" (query left out); others get 404. */
  routes: Record<string, Route>;
  /** "METHOD /server/path" of every request, in arrival order. */
  calls(): string[];
  /**
   * Forgets the requests and routes of earlier tests and answers by `routes`
   * again, also after a test replaced the whole answer with `server.reply`.
   */
  reset(): void;
}

export const envelope = (value: unknown, extra: Record<string, unknown> = {}): LoopbackReply => ({
  body: { Success: true, Value: value, ...extra },
});

export const refusedToken: LoopbackReply = {
  status: 401,
  body: { Success: false, Message: 'Token refused', Fault: { Code: 'ZEL_SEC_UNAUTHORIZED' } },
};

function keyOf(request: RecordedRequest): string {
  return `${request.method} ${request.path.split('?')[0]}`;
}

/**
 * Must run before anything loads the settings: the base addresses are read
 * once, when the config module loads.
 */
export async function startStoreTestServer(): Promise<StoreTestServer> {
  const server = await startLoopbackServer();
  process.env.EXPO_PUBLIC_ACCOUNT_BASE_URL = `${server.url}/account/`;
  process.env.EXPO_PUBLIC_MSP_BASE_URL = `${server.url}/msp/`;
  process.env.EXPO_PUBLIC_STRAPI_URL = `${server.url}/strapi`;
  const routes: Record<string, Route> = {};
  const byRoutes: Route = (request) => {
    const route = routes[keyOf(request)];
    return route ? route(request) : { status: 404, body: { Success: false, Message: 'no route' } };
  };
  server.reply(byRoutes);
  return {
    server,
    storeModule: require('@/store'),
    services: require('@/services'),
    routes,
    calls: () => server.requests.map(keyOf),
    reset() {
      server.requests.length = 0;
      for (const key of Object.keys(routes)) delete routes[key];
      server.reply(byRoutes);
    },
  };
}

/**
 * Lets held actions leave the middlewares (the activity write ends after a
 * caller's await) and every request sent meanwhile get its answer. With `ms`,
 * waits that long instead, for an app timer of that length.
 */
export async function settled(ms?: number): Promise<void> {
  if (ms !== undefined) await new Promise((resolve) => setTimeout(resolve, ms));
  else await requestsAnswered();
}

/** Awaits a dispatch and lets the activity stamp hand the answer to the reducers. */
export async function done<T>(dispatched: Promise<T>): Promise<T> {
  const result = await dispatched;
  await settled();
  return result;
}

/**
 * Resolves at the store change after which `reached` holds (at once when it
 * already does): for a test that checks a state on the way, while later
 * answers are still coming.
 */
export function stateReaches<S>(
  store: { getState(): S; subscribe(listener: () => void): () => void },
  reached: (state: S) => boolean,
  limitMs = 20_000,
): Promise<void> {
  return new Promise((resolve, reject) => {
    if (reached(store.getState())) {
      resolve();
      return;
    }
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`The store did not reach the awaited state within ${limitMs} ms`));
    }, limitMs);
    const stop = store.subscribe(() => {
      if (!reached(store.getState())) return;
      clearTimeout(timer);
      stop();
      resolve();
    });
  });
}
