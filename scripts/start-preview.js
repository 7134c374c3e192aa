#!/usr/bin/env node
/**
 * `npm start`: builds the web preview when it is missing or older than the
 * sources, then serves it together with the sandbox back-end from one origin
 * (http://127.0.0.1:8787 unless SANDBOX_PORT says otherwise).
 *
 * SANDBOX_SKIP_BUILD=1 serves whatever is in dist/ (or the sandbox alone).
 */
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const stampFile = path.join(dist, '.sandbox-origin');
const host = process.env.SANDBOX_HOST || '127.0.0.1';
const port = process.env.SANDBOX_PORT || '8787';
const origin = `http://${host}:${port}`;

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

function buildIsCurrent() {
  const index = path.join(dist, 'index.html');
  if (!fs.existsSync(index) || !fs.existsSync(stampFile)) return false;
  // The build has the sandbox's addresses inlined: another port needs another build.
  if (fs.readFileSync(stampFile, 'utf8').trim() !== origin) return false;
  const builtAt = fs.statSync(index).mtimeMs;
  return SOURCES.every((source) => newestTime(path.join(root, source)) <= builtAt);
}

/** The app's settings for this origin; variables already set win. */
function buildEnvironment() {
  const addresses = {
    EXPO_PUBLIC_ACCOUNT_BASE_URL: `${origin}/account/`,
    EXPO_PUBLIC_MSP_BASE_URL: `${origin}/msp/`,
    EXPO_PUBLIC_STRAPI_URL: `${origin}/strapi`,
    EXPO_PUBLIC_MSP_SITE_URL: `${origin}/site/`,
    EXPO_PUBLIC_BASE_PSP_URL: `${origin}/psp/`,
    EXPO_PUBLIC_BASE_CMS_URL: `${origin}/cms`,
    EXPO_PUBLIC_BASE_CALLBACK_URL: `${origin}/callbacks`,
    EXPO_PUBLIC_HOOYU_URL: `${origin}/hooyu`,
    EXPO_PUBLIC_PAYMENT_SCRIPT_HOSTS: `${host}:${port}`,
  };
  const env = { ...process.env, EXPO_OFFLINE: '1' };
  for (const [name, value] of Object.entries(addresses)) {
    if (!env[name]) env[name] = value;
  }
  return env;
}

function build() {
  console.log('Building the web preview (expo export --platform web)...');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    { cwd: root, stdio: 'inherit', env: buildEnvironment() },
  );
  if (result.status !== 0) return false;
  fs.writeFileSync(stampFile, `${origin}\n`);
  return true;
}

function main() {
  let withPreview = true;
  if (process.env.SANDBOX_SKIP_BUILD === '1') {
    withPreview = fs.existsSync(path.join(dist, 'index.html'));
  } else if (buildIsCurrent()) {
    console.log('The web preview in dist/ is up to date.');
  } else if (!build()) {
    console.warn('The web preview did not build: serving the sandbox alone.');
    withPreview = false;
  }

  const env = { ...process.env, SANDBOX_HOST: host, SANDBOX_PORT: port };
  if (withPreview) env.SANDBOX_DIST_DIR = dist;
  else delete env.SANDBOX_DIST_DIR;
  const server = spawn('npx', ['tsx', path.join('sandbox', 'main.ts')], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  const stop = (signal) => server.kill(signal);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.on('exit', (code) => process.exit(code ?? 0));
}

main();
