/*
 * Closes the sandbox that global setup kept on globalThis, if there is one.
 */
import type { Sandbox } from '../sandbox';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __quilloraSandbox?: Sandbox }).__quilloraSandbox?.close();
}
