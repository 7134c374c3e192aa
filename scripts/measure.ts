/**
 * Measures the builds and the start of the web preview:
 * - JS bundle sizes of the web, Android and iOS exports (web also gzipped);
 * - the app's own share of the web bundle, from its source map;
 * - the time from opening the preview to the first paint of Landing (median of
 *   at least 15 cold loads in headless Chromium).
 *
 *   npx tsx scripts/measure.ts [--runs 15] [--write-readme]
 *
 * With --write-readme the figures replace the table between the measurement
 * markers in README.md. Needs Chromium (scripts/chromium.js) and runs offline.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox';
import { requireChromium } from './chromium';
import { exportWeb, root, withOwnBundlerCache } from './preview';
import { charsPerSource, ownFolder, unmappedJsonChars } from './sourceMapShare';

const HOST = '127.0.0.1';
const PORT = Number(process.env.MEASURE_PORT || 8791);
const MIN_RUNS = 15;
const LANDING_SELECTOR = '[data-testid="landing.screen.view"]';
const README = path.join(root, 'README.md');
const README_START = '<!-- measurements:start -->';
const README_END = '<!-- measurements:end -->';

type Platform = 'web' | 'android' | 'ios';

interface BundleSize {
  platform: Platform;
  bytes: number;
  gzipBytes?: number;
}

interface OwnShare {
  share: number;
  bytes: number;
  byFolder: [string, number][];
}

interface PaintTimes {
  median: number;
  min: number;
  max: number;
  runs: number;
}

function parseArgs(argv: string[]): { runs: number; writeReadme: boolean } {
  const runsAt = argv.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(argv[runsAt + 1]) : MIN_RUNS;
  if (!Number.isInteger(runs) || runs < MIN_RUNS) {
    throw new Error(`--runs takes a whole number of at least ${MIN_RUNS}.`);
  }
  return { runs, writeReadme: argv.includes('--write-readme') };
}

function exportNative(platform: 'android' | 'ios', outDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: withOwnBundlerCache({ ...process.env, EXPO_OFFLINE: '1' }),
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`The ${platform} export failed.`);
  }
}

function bundleFiles(exportDir: string, platform: Platform): string[] {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const wanted = platform === 'web' ? /\.js$/ : /\.(hbc|js)$/;
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => wanted.test(f)) : [];
  if (files.length === 0) throw new Error(`No ${platform} bundle found in ${dir}.`);
  return files.map((file) => path.join(dir, file));
}

function bundleSize(exportDir: string, platform: Platform): BundleSize {
  const files = bundleFiles(exportDir, platform);
  const bytes = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  if (platform !== 'web') return { platform, bytes };
  const gzipBytes = files.reduce((sum, file) => sum + gzipSync(fs.readFileSync(file)).length, 0);
  return { platform, bytes, gzipBytes };
}

function ownShare(exportDir: string, totalBytes: number): OwnShare {
  let ownChars = 0;
  let allChars = 0;
  const folders = new Map<string, number>();
  for (const file of bundleFiles(exportDir, 'web')) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) throw new Error(`No source map beside ${file}.`);
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      sourcesContent?: (string | null)[];
      mappings: string;
    };
    const code = fs.readFileSync(file, 'utf8');
    allChars += code.length;
    charsPerSource(code, map.mappings, map.sources.length).forEach((mapped, index) => {
      const source = map.sources[index];
      const folder = ownFolder(source);
      if (!folder) return;
      const chars = mapped > 0 ? mapped : unmappedJsonChars(source, map.sourcesContent?.[index]);
      ownChars += chars;
      folders.set(folder, (folders.get(folder) ?? 0) + chars);
    });
  }
  const share = allChars === 0 ? 0 : ownChars / allChars;
  const byFolder = [...folders.entries()]
    .map(([folder, chars]): [string, number] => [folder, (chars / allChars) * totalBytes])
    .sort((a, b) => b[1] - a[1]);
  return { share, bytes: share * totalBytes, byFolder };
}

// Runs in the page before its own scripts: notes when Landing's root view is
// first laid out, then waits for the frame that shows it to be painted. Kept as
// text: the page must get it exactly as written, without the runner's helpers.
const WATCH_FOR_LANDING = `(() => {
  const selector = ${JSON.stringify(LANDING_SELECTOR)};
  const seen = () => {
    const element = document.querySelector(selector);
    return element !== null && element.getBoundingClientRect().width > 0;
  };
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__landingPaintMs = performance.now(); }, 0));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function landingPaintTimes(exportDir: string, runs: number): Promise<PaintTimes> {
  const sandbox = await startSandbox({
    host: HOST,
    port: PORT,
    distDir: exportDir,
    logRequests: false,
  });
  const browser = await chromium.launch({ executablePath: requireChromium() });
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      // A fresh context per run: empty cache and storage, like a first visit.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addCookies([
        { name: 'sandboxTenant', value: `measure-${run}`, url: sandbox.url },
      ]);
      const page = await context.newPage();
      await page.addInitScript(WATCH_FOR_LANDING);
      await page.goto(sandbox.url);
      const handle = await page.waitForFunction('window.__landingPaintMs', undefined, {
        timeout: 30_000,
      });
      times.push(Number(await handle.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs };
}

const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kilobytes = (bytes: number) => `${Math.round(bytes / 1024)} kB`;

function commitOf(): string {
  const git = (...args: string[]) => spawnSync('git', args, { cwd: root, encoding: 'utf8' });
  const head = git('rev-parse', '--short', 'HEAD');
  if (head.status !== 0) return 'unknown';
  const dirty = git('status', '--porcelain', '--untracked-files=no').stdout.trim() !== '';
  return `${head.stdout.trim()}${dirty ? ' with local changes' : ''}`;
}

function table(sizes: BundleSize[], own: OwnShare, paint: PaintTimes, loadAtStart: number): string {
  const size = (platform: Platform) => sizes.find((s) => s.platform === platform)!;
  const web = size('web');
  const folders = own.byFolder
    .slice(0, 6)
    .map(
      ([folder, bytes]) =>
        `${folder === '(root)' ? 'root files' : `${folder}/`} ${kilobytes(bytes)}`,
    )
    .join(', ');
  return [
    '| measure | figure |',
    '|---|---|',
    `| web JS bundle | ${megabytes(web.bytes)} (${megabytes(web.gzipBytes ?? 0)} gzipped) |`,
    `| Android bundle (Hermes bytecode) | ${megabytes(size('android').bytes)} |`,
    `| iOS bundle (Hermes bytecode) | ${megabytes(size('ios').bytes)} |`,
    `| the app's own code in the web bundle | ${(own.share * 100).toFixed(1)} % (${kilobytes(own.bytes)}; ${folders}) |`,
    `| opening the preview to the first paint of Landing | ${Math.round(paint.median)} ms median of ${paint.runs} cold loads (${Math.round(paint.min)} to ${Math.round(paint.max)} ms) |`,
    `| measured | ${new Date().toISOString().slice(0, 10)}, commit ${commitOf()}, Node ${process.versions.node}, headless Chromium on ${os.cpus().length} CPUs, load average ${loadAtStart.toFixed(1)} at the start |`,
  ].join('\n');
}

function writeReadme(figures: string): void {
  const text = fs.readFileSync(README, 'utf8');
  const start = text.indexOf(README_START);
  const end = text.indexOf(README_END);
  if (start < 0 || end < start) {
    throw new Error(`README.md has no ${README_START} ... ${README_END} block to fill.`);
  }
  const updated = `${text.slice(0, start + README_START.length)}\n${figures}\n${text.slice(end)}`;
  fs.writeFileSync(README, updated);
}

async function main(): Promise<void> {
  const { runs, writeReadme: shouldWrite } = parseArgs(process.argv.slice(2));
  // A busy machine slows the loads: the figures say how busy it was.
  const loadAtStart = os.loadavg()[0];
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-measure-'));
  try {
    const dirs = {
      web: path.join(work, 'web'),
      android: path.join(work, 'android'),
      ios: path.join(work, 'ios'),
    };
    console.log('Exporting web (with source maps), Android and iOS...');
    if (
      !exportWeb({
        outDir: dirs.web,
        host: HOST,
        port: PORT,
        extraArgs: ['--source-maps'],
        quiet: true,
      })
    ) {
      throw new Error('The web export failed.');
    }
    exportNative('android', dirs.android);
    exportNative('ios', dirs.ios);

    const sizes = (['web', 'android', 'ios'] as const).map((p) => bundleSize(dirs[p], p));
    const own = ownShare(dirs.web, sizes[0].bytes);
    console.log(`Timing ${runs} cold loads of the preview...`);
    const paint = await landingPaintTimes(dirs.web, runs);

    const figures = table(sizes, own, paint, loadAtStart);
    console.log(`\n${figures}\n`);
    if (shouldWrite) {
      writeReadme(figures);
      console.log('README.md updated.');
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: Error) => {
    console.error(`Measurement failed: ${error.message}`);
    process.exit(1);
  });
}
