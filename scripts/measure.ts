/**
 * Measures the builds and the start of the web preview against a bare app of
 * the same libraries (scripts/bareApp.ts, built here from package.json):
 * - JS of the web export (every chunk, also gzipped) and Hermes bytecode of the
 *   Android export (every chunk) for both, with the ratio and the difference;
 *   the iOS bytecode of the app;
 * - the app's own share of the web bundle from its source map, per folder and
 *   per file;
 * - the time from opening the page to the first paint, of Landing for the app
 *   and of the one screen for the bare app: cold loads in headless Chromium,
 *   alternated in pairs (at least 15), with the JS loaded before that paint.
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

import { type Browser, chromium } from 'playwright-core';

import { startSandbox } from '../sandbox';
import { BARE_SCREEN_TEST_ID, type Platform, expoExport, exportBareApp } from './bareApp';
import { requireChromium } from './chromium';
import { exportWeb, root } from './preview';
import { writeReadmeSection } from './readmeSection';
import { charsPerSource, ownPath, shareFolder, unmappedJsonChars } from './sourceMapShare';

const HOST = '127.0.0.1';
const PORT = Number(process.env.MEASURE_PORT || 8791);
const MIN_RUNS = 15;
const LANDING_SELECTOR = '[data-testid="landing.screen.view"]';
const BARE_SELECTOR = `[data-testid="${BARE_SCREEN_TEST_ID}"]`;
const README = path.join(root, 'README.md');
const README_START = '<!-- measurements:start -->';
const README_END = '<!-- measurements:end -->';

interface BundleSize {
  bytes: number;
  files: number;
  gzipBytes?: number;
}

interface OwnShare {
  share: number;
  bytes: number;
  byFolder: [string, number][];
  byFile: [string, number][];
}

interface Stats {
  median: number;
  min: number;
  max: number;
}

interface StartTimes {
  paint: Stats;
  /** JS bytes the page had fetched by its first paint (decoded), median. */
  jsBeforePaint: number;
  jsFilesBeforePaint: number;
}

function parseArgs(argv: string[]): { runs: number; writeReadme: boolean } {
  const runsAt = argv.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(argv[runsAt + 1]) : MIN_RUNS;
  if (!Number.isInteger(runs) || runs < MIN_RUNS) {
    throw new Error(`--runs takes a whole number of at least ${MIN_RUNS}.`);
  }
  return { runs, writeReadme: argv.includes('--write-readme') };
}

function exportApp(platform: 'android' | 'ios', outDir: string): void {
  const { ok, output } = expoExport({ cwd: root, platform, outDir });
  if (!ok) {
    process.stderr.write(output);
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
  if (platform !== 'web') return { bytes, files: files.length };
  const gzipBytes = files.reduce((sum, file) => sum + gzipSync(fs.readFileSync(file)).length, 0);
  return { bytes, files: files.length, gzipBytes };
}

/** Characters of every web chunk per own source file, and of all chunks together. */
function ownChars(exportDir: string): { perFile: Map<string, number>; allChars: number } {
  let allChars = 0;
  const perFile = new Map<string, number>();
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
      const own = ownPath(source);
      if (own === undefined) return;
      const chars = mapped > 0 ? mapped : unmappedJsonChars(source, map.sourcesContent?.[index]);
      if (chars > 0) perFile.set(own, (perFile.get(own) ?? 0) + chars);
    });
  }
  return { perFile, allChars };
}

function ownShare(exportDir: string, totalBytes: number): OwnShare {
  const { perFile, allChars } = ownChars(exportDir);
  const toBytes = (chars: number) => (allChars === 0 ? 0 : (chars / allChars) * totalBytes);
  const folders = new Map<string, number>();
  let own = 0;
  for (const [file, chars] of perFile) {
    own += chars;
    const folder = shareFolder(file) ?? '(root)';
    folders.set(folder, (folders.get(folder) ?? 0) + chars);
  }
  const ranked = (entries: Iterable<[string, number]>) =>
    [...entries]
      .map(([name, chars]): [string, number] => [name, toBytes(chars)])
      .sort((x, y) => y[1] - x[1]);
  const share = allChars === 0 ? 0 : own / allChars;
  return { share, bytes: share * totalBytes, byFolder: ranked(folders), byFile: ranked(perFile) };
}

// Runs in the page before its own scripts: notes when the awaited root view
// is first laid out, then waits for the frame that shows it to be painted, and
// counts the JS fetched by then. Kept as text: the page must get it exactly as
// written, without the runner's helpers.
const watchFor = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const seen = () => {
    const element = document.querySelector(selector);
    return element !== null && element.getBoundingClientRect().width > 0;
  };
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => {
      const at = performance.now();
      const scripts = performance.getEntriesByType('resource')
        .filter((entry) => /\\.js(\\?|$)/.test(entry.name) && entry.responseEnd <= at);
      window.__firstPaint = {
        at,
        files: scripts.length,
        bytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      };
    }, 0));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

type FirstPaint = { at: number; files: number; bytes: number };

/** One cold load: a fresh context, so an empty cache and storage, like a first visit. */
async function coldLoad(browser: Browser, url: string, selector: string, tenant: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addCookies([{ name: 'sandboxTenant', value: tenant, url }]);
    const page = await context.newPage();
    await page.addInitScript(watchFor(selector));
    await page.goto(url);
    const handle = await page.waitForFunction('window.__firstPaint', undefined, {
      timeout: 60_000,
    });
    return (await handle.jsonValue()) as FirstPaint;
  } finally {
    await context.close();
  }
}

function stats(values: number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

function startTimes(loads: FirstPaint[]): StartTimes {
  return {
    paint: stats(loads.map((load) => load.at)),
    jsBeforePaint: stats(loads.map((load) => load.bytes)).median,
    jsFilesBeforePaint: stats(loads.map((load) => load.files)).median,
  };
}

/**
 * Cold loads of the app and the bare app in pairs, the order turned round in
 * every other pair, so a busy spell of the machine falls on both alike.
 */
export async function alternatedStarts(appDir: string, bareDir: string, pairs: number) {
  const appServer = await startSandbox({
    host: HOST,
    port: PORT,
    distDir: appDir,
    logRequests: false,
  });
  const bareServer = await startSandbox({
    host: HOST,
    port: 0,
    distDir: bareDir,
    logRequests: false,
  });
  const browser = await chromium.launch({ executablePath: requireChromium() });
  const app: FirstPaint[] = [];
  const bare: FirstPaint[] = [];
  try {
    const loadApp = async (run: number) =>
      app.push(await coldLoad(browser, appServer.url, LANDING_SELECTOR, `measure-${run}`));
    const loadBare = async (run: number) =>
      bare.push(await coldLoad(browser, bareServer.url, BARE_SELECTOR, `measure-bare-${run}`));
    // One load of each first, not counted: the browser's own start-up.
    await coldLoad(browser, appServer.url, LANDING_SELECTOR, 'measure-warm-up');
    await coldLoad(browser, bareServer.url, BARE_SELECTOR, 'measure-warm-up');
    for (let run = 0; run < pairs; run += 1) {
      if (run % 2 === 0) {
        await loadApp(run);
        await loadBare(run);
      } else {
        await loadBare(run);
        await loadApp(run);
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
  return { app: startTimes(app), bare: startTimes(bare) };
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

const ratio = (app: number, bare: number) => `${(app / bare).toFixed(2)}x`;
const difference = (app: number, bare: number) =>
  `${app >= bare ? '+' : '-'}${megabytes(Math.abs(app - bare))}`;
const fileCount = (count: number) => (count === 1 ? '1 file' : `${count} files`);
const chunks = (size: BundleSize) => fileCount(size.files);

interface Figures {
  app: { web: BundleSize; android: BundleSize; ios: BundleSize };
  bare: { web: BundleSize; android: BundleSize };
  own: OwnShare;
  starts: { app: StartTimes; bare: StartTimes };
  pairs: number;
  leftOut: { web: string[]; android: string[] };
  loadAtStart: number;
}

function table(figures: Figures): string {
  const { app, bare, own, starts, pairs, leftOut, loadAtStart } = figures;
  const listed = (entries: [string, number][], count: number, name: (entry: string) => string) =>
    entries
      .slice(0, count)
      .map(([entry, bytes]) => `${name(entry)} ${kilobytes(bytes)}`)
      .join(', ');
  const folders = listed(own.byFolder, 8, (folder) =>
    folder === '(root)' ? 'root files' : `${folder}/`,
  );
  const files = listed(own.byFile, 6, (file) => file);
  const paint = (times: StartTimes) =>
    `${Math.round(times.paint.median)} ms (${Math.round(times.paint.min)} to ${Math.round(times.paint.max)})`;
  const beforePaint = (times: StartTimes) =>
    `${megabytes(times.jsBeforePaint)} in ${fileCount(times.jsFilesBeforePaint)}`;
  const leftOutOf = (platform: 'web' | 'android') =>
    leftOut[platform].length > 0 ? leftOut[platform].join(', ') : 'none';
  return [
    '| measure | the app | bare app of the same libraries | ratio |',
    '|---|---|---|---|',
    `| web JS, every chunk | ${megabytes(app.web.bytes)} in ${chunks(app.web)} (${megabytes(app.web.gzipBytes ?? 0)} gzipped) | ${megabytes(bare.web.bytes)} (${megabytes(bare.web.gzipBytes ?? 0)} gzipped) | ${ratio(app.web.bytes, bare.web.bytes)} (${difference(app.web.bytes, bare.web.bytes)}) |`,
    `| Android Hermes bytecode, every chunk | ${megabytes(app.android.bytes)} | ${megabytes(bare.android.bytes)} | ${ratio(app.android.bytes, bare.android.bytes)} (${difference(app.android.bytes, bare.android.bytes)}) |`,
    `| iOS Hermes bytecode | ${megabytes(app.ios.bytes)} | | |`,
    `| opening the page to the first paint (Landing; the bare app's screen), median of ${pairs} alternated pairs | ${paint(starts.app)} | ${paint(starts.bare)} | ${ratio(starts.app.paint.median, starts.bare.paint.median)} |`,
    `| web JS loaded before that first paint | ${beforePaint(starts.app)} | ${beforePaint(starts.bare)} | ${ratio(starts.app.jsBeforePaint, starts.bare.jsBeforePaint)} |`,
    `| the app's own code in the web JS | ${(own.share * 100).toFixed(1)} % (${kilobytes(own.bytes)}); by folder: ${folders}; largest files: ${files} | | |`,
    `| measured | ${new Date().toISOString().slice(0, 10)}, commit ${commitOf()}, Node ${process.versions.node}, headless Chromium on ${os.cpus().length} CPUs, load average ${loadAtStart.toFixed(1)} at the start; packages the bundler cannot take, left out of the bare app: web ${leftOutOf('web')}, Android ${leftOutOf('android')} | | |`,
  ].join('\n');
}

async function main(): Promise<void> {
  const { runs, writeReadme: shouldWrite } = parseArgs(process.argv.slice(2));
  // A busy machine slows the loads: the figures say how busy it was.
  const loadAtStart = os.loadavg()[0];
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-measure-'));
  const dir = (name: string) => path.join(work, name);
  try {
    console.log('Exporting the app (web with source maps, Android, iOS)...');
    if (
      !exportWeb({
        outDir: dir('web'),
        host: HOST,
        port: PORT,
        extraArgs: ['--source-maps'],
        quiet: true,
      })
    ) {
      throw new Error('The web export failed.');
    }
    exportApp('android', dir('android'));
    exportApp('ios', dir('ios'));
    console.log('Exporting the bare app of the same libraries (web, Android)...');
    const leftOut = {
      web: exportBareApp(PORT, 'web', dir('bare-web')),
      android: exportBareApp(PORT, 'android', dir('bare-android')),
    };

    const app = {
      web: bundleSize(dir('web'), 'web'),
      android: bundleSize(dir('android'), 'android'),
      ios: bundleSize(dir('ios'), 'ios'),
    };
    const bare = {
      web: bundleSize(dir('bare-web'), 'web'),
      android: bundleSize(dir('bare-android'), 'android'),
    };
    const own = ownShare(dir('web'), app.web.bytes);
    console.log(`Timing ${runs} alternated pairs of cold loads...`);
    const starts = await alternatedStarts(dir('web'), dir('bare-web'), runs);

    const figures = table({ app, bare, own, starts, pairs: runs, leftOut, loadAtStart });
    console.log(`\n${figures}\n`);
    if (shouldWrite) {
      writeReadmeSection(README, README_START, README_END, figures);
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
