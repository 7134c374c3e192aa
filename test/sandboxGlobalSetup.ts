import { randomBytes } from 'node:crypto';

import { startSandbox } from '../sandbox';

/**
 * The test workers are this sandbox's only clients, and on a loaded machine a
 * worker's event loop can stall for a minute or more (transforming modules,
 * rendering) after it opened a connection and before its request is written.
 * The request time-out counts from the connection, so it stays far above any
 * stall here; the guard against slow clients is tested on sandboxes of its own.
 */
const STALLED_WORKER_MS = 10 * 60_000;

/** One in-process sandbox for the whole Jest run; workers inherit its address. */
export default async function globalSetup(): Promise<void> {
  const sandbox = await startSandbox({
    port: 0,
    logRequests: process.env.SANDBOX_LOG === '1',
    jwtSecret: randomBytes(32).toString('hex'),
    requestTimeoutMs: STALLED_WORKER_MS,
  });
  process.env.QUILLORA_SANDBOX_URL = sandbox.url;
  (globalThis as { __quilloraSandbox?: typeof sandbox }).__quilloraSandbox = sandbox;
}
