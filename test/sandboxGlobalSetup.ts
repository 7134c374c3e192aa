import { randomBytes } from 'node:crypto';

import { startSandbox } from '../sandbox';

/** One in-process sandbox for the whole Jest run; workers inherit its address. */
export default async function globalSetup(): Promise<void> {
  const sandbox = await startSandbox({
    port: 0,
    logRequests: process.env.SANDBOX_LOG === '1',
    jwtSecret: randomBytes(32).toString('hex'),
  });
  process.env.QUILLORA_SANDBOX_URL = sandbox.url;
  (globalThis as { __quilloraSandbox?: typeof sandbox }).__quilloraSandbox = sandbox;
}
