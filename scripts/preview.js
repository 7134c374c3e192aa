/**
 * The web preview's build: the settings it inlines for one sandbox origin, the
 * export itself and the check that an earlier export is still current. Shared by
 * `npm start`, the browser tests and the measurements.
 */
const { spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

// What the web build is made from; a newer file here makes the build stale.
const SOURCES = [
  'app',
  'components',
  'config',
  'features',
  'forms',
  'i18n',
  'services',
  'store',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package.json',
];

const STAMP_FILE = '.sandbox-origin';

function originOf(host, port) {
  return `http://${host}:${port}`;
}

function newestTime(target) {
  if (!fs.existsSync(target)) return 0;
  const stat = fs.statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const entry of fs.readdirSync(target)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    if (/\.test\.tsx?$/.test(entry)) continue;
    newest = Math.max(newest, newestTime(path.join(target, entry)));
  }
  return newest;
}

/** True when `outDir` holds a build for this origin that no source is newer than. */
function buildIsCurrent(outDir, host, port) {
  const index = path.join(outDir, 'index.html');
  const stampFile = path.join(outDir, STAMP_FILE);
  if (!fs.existsSync(index) || !fs.existsSync(stampFile)) return false;
  // The build has the sandbox's addresses inlined: another port needs another build.
  if (fs.readFileSync(stampFile, 'utf8').trim() !== originOf(host, port)) return false;
  const builtAt = fs.statSync(index).mtimeMs;
  return SOURCES.every((source) => newestTime(path.join(root, source)) <= builtAt);
}

/** The app's settings for this origin; variables already set win. */
function previewEnvironment(host, port, base = process.env) {
  const origin = originOf(host, port);
  const addresses = {
    EXPO_PUBLIC_ACCOUNT_BASE_URL: `${origin}/account/`,
    EXPO_PUBLIC_MSP_BASE_URL: `${origin}/msp/`,
    EXPO_PUBLIC_STRAPI_URL: `${origin}/strapi`,
    EXPO_PUBLIC_MSP_SITE_URL: `${origin}/site/`,
    EXPO_PUBLIC_BASE_PSP_URL: `${origin}/psp/`,
    EXPO_PUBLIC_BASE_CMS_URL: `${origin}/cms`,
    EXPO_PUBLIC_BASE_CALLBACK_URL: `${origin}/callbacks`,
    EXPO_PUBLIC_HOOYU_URL: `${origin}/hooyu`,
    EXPO_PUBLIC_ADDON_PAY_URL: `${origin}/addon/pay`,
    EXPO_PUBLIC_NALDROVE_BACK: `${origin}/partner-back`,
    EXPO_PUBLIC_NALDROVE_FRONT: `${origin}/partner-front`,
    EXPO_PUBLIC_REDSYS_JS_URL: `${origin}/providers/redsys/redsys.js`,
    EXPO_PUBLIC_PAYMENT_SCRIPT_HOSTS: `${host}:${port}`,
  };
  const env = { ...base, EXPO_OFFLINE: '1' };
  for (const [name, value] of Object.entries(addresses)) {
    if (!env[name]) env[name] = value;
  }
  return env;
}

/**
 * Metro's transform cache does not notice a change of the inlined EXPO_PUBLIC_*
 * values: a build for one port would reuse the addresses of an earlier build for
 * another. Each set of values gets its own cache folder instead (Metro keeps its
 * cache under the temporary folder).
 *
 * @param {NodeJS.ProcessEnv} env
 * @returns {NodeJS.ProcessEnv}
 */
function withOwnBundlerCache(env) {
  const inlined = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const key = createHash('sha256').update(inlined).digest('hex').slice(0, 16);
  const dir = path.join(os.tmpdir(), 'quillora-bundler', key);
  fs.mkdirSync(dir, { recursive: true });
  return { ...env, TMPDIR: dir };
}

/**
 * Exports the web preview for one sandbox origin into `outDir` (relative to the
 * repo root or absolute). `extraArgs` go to `expo export` (e.g. `--source-maps`).
 * With `quiet`, the bundler's output is shown only when the export fails.
 * Returns true when the export succeeded.
 *
 * @param {{ outDir: string, host: string, port: string | number, extraArgs?: string[], quiet?: boolean }} options
 * @returns {boolean}
 */
function exportWeb({ outDir, host, port, extraArgs = [], quiet = false }) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs],
    {
      cwd: root,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: withOwnBundlerCache(previewEnvironment(host, port)),
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    return false;
  }
  fs.writeFileSync(path.resolve(root, outDir, STAMP_FILE), `${originOf(host, port)}\n`);
  return true;
}

module.exports = {
  root,
  originOf,
  buildIsCurrent,
  previewEnvironment,
  withOwnBundlerCache,
  exportWeb,
};
