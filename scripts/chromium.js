#!/usr/bin/env node
/**
 * Finds the Chromium the browser tests and measurements drive: `CHROMIUM_PATH`
 * when set, else `chromium` (or `chromium-browser`) on PATH. Playwright's own
 * browser downloads are never used.
 *
 *   node scripts/chromium.js            prints the path, or explains what to do
 *   node scripts/chromium.js --install  as root on Debian, installs the package when missing
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

/** The Chromium executable, or undefined when none is found. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

const MISSING_MESSAGE = [
  'No Chromium found for the browser tests.',
  'Install your system package (Debian/Ubuntu: `sudo apt-get install -y chromium`)',
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  'The tests never download a browser.',
].join('\n');

/** The Chromium executable; throws with an explanation when there is none. */
function requireChromium() {
  const found = findChromium();
  if (!found) throw new Error(MISSING_MESSAGE);
  return found;
}

function canInstallWithApt() {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return isRoot && process.platform === 'linux' && Boolean(onPath('apt-get'));
}

function installWithApt() {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const run = (args) => spawnSync('apt-get', args, { stdio: 'inherit', env }).status === 0;
  return run(['update']) && run(['install', '-y', 'chromium']);
}

function main() {
  const install = process.argv.includes('--install');
  let found = findChromium();
  if (!found && install && canInstallWithApt()) {
    console.log('Chromium is missing: installing the Debian package.');
    if (!installWithApt()) {
      console.error('apt-get could not install chromium.');
      process.exit(1);
    }
    found = findChromium();
  }
  if (!found) {
    console.error(MISSING_MESSAGE);
    process.exit(1);
  }
  console.log(found);
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

module.exports = { findChromium, requireChromium };
