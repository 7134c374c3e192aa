import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { startSandbox } from '../sandbox';
import { buildIsCurrent, exportWeb, root } from '../scripts/preview';
import { E2E_DIST_DIR, E2E_HOST, E2E_ORIGIN, E2E_PORT } from './support/settings';

/**
 * Builds the web export once for the run and serves it with one sandbox on the
 * run's origin; tests keep apart through tenants. E2E_REUSE_BUILD=1 keeps an
 * export that is still current (handy while writing tests).
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // The port is held while the export builds: a second run on it (which would
  // share the export folder) stops here instead of rebuilding under this one.
  const reservation = await reservePort(E2E_PORT);
  const distDir = path.join(root, E2E_DIST_DIR);
  try {
    buildExport(distDir);
  } finally {
    await new Promise((resolve) => reservation.close(resolve));
  }

  let sandbox: Awaited<ReturnType<typeof startSandbox>>;
  try {
    sandbox = await startSandbox({ host: E2E_HOST, port: E2E_PORT, distDir, logRequests: false });
  } catch (error) {
    const reason = (error as NodeJS.ErrnoException).code === 'EADDRINUSE' ? ' (port in use)' : '';
    throw new Error(
      `The sandbox could not listen on ${E2E_ORIGIN}${reason}; set E2E_PORT to another port.`,
    );
  }
  return async () => {
    await sandbox.close();
  };
}

function buildExport(distDir: string): void {
  if (process.env.E2E_REUSE_BUILD === '1' && buildIsCurrent(distDir, E2E_HOST, E2E_PORT)) {
    console.log(`Browser tests: reusing the current web export in ${E2E_DIST_DIR}/.`);
    return;
  }
  const started = Date.now();
  console.log(`Browser tests: exporting the web preview for ${E2E_ORIGIN}...`);
  fs.rmSync(distDir, { recursive: true, force: true });
  if (!exportWeb({ outDir: E2E_DIST_DIR, host: E2E_HOST, port: E2E_PORT, quiet: true })) {
    throw new Error('The web export failed (bundler output above); no browser test ran.');
  }
  console.log(`Browser tests: export ready in ${Math.round((Date.now() - started) / 1000)} s.`);
}

function reservePort(port: number): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const holder = net.createServer();
    holder.once('error', () => {
      const message = `${E2E_ORIGIN} is in use (another browser-test run?); set E2E_PORT to run beside it.`;
      reject(new Error(message));
    });
    holder.listen(port, E2E_HOST, () => resolve(holder));
  });
}
