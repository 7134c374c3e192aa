import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { CDPSession } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox';
import { buildIsCurrent, exportWeb, root } from './preview';

export { TENANT_COOKIE } from '../e2e/support/sandboxTenant';

/**
 * The sandbox serving a web export of its own port, exported again only when
 * the sources changed since the last measurement.
 */
export async function startMeasureSandbox(host: string, port: number): Promise<Sandbox> {
  const distDir = path.join(root, `dist-measure-${port}`);
  if (!buildIsCurrent(distDir, host, port)) {
    fs.rmSync(distDir, { recursive: true, force: true });
    if (!exportWeb({ outDir: distDir, host, port, quiet: true })) {
      throw new Error('The web export failed.');
    }
  }
  return startSandbox({ host, port, distDir, logRequests: false });
}

/** Chromium's script time so far, in milliseconds. */
export async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/** The last row of a measurement table: when and on what it was measured. */
export function measuredRow(): string {
  return `| measured | ${new Date().toISOString().slice(0, 10)}, Node ${process.versions.node}, headless Chromium on ${os.cpus().length} CPUs, load average ${os.loadavg()[0].toFixed(1)} |`;
}
