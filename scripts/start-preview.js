#!/usr/bin/env node
/**
 * `npm start`: builds the web preview when it is missing or older than the
 * sources, then serves it together with the sandbox back-end from one origin
 * (http://127.0.0.1:8787 unless SANDBOX_PORT says otherwise).
 *
 * SANDBOX_SKIP_BUILD=1 serves whatever is in dist/ (or the sandbox alone).
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { buildIsCurrent, exportWeb, root } = require('./preview');

const dist = path.join(root, 'dist');
const host = process.env.SANDBOX_HOST || '127.0.0.1';
const port = process.env.SANDBOX_PORT || '8787';

function build() {
  console.log('Building the web preview (expo export --platform web)...');
  return exportWeb({ outDir: 'dist', host, port });
}

function main() {
  let withPreview = true;
  if (process.env.SANDBOX_SKIP_BUILD === '1') {
    withPreview = fs.existsSync(path.join(dist, 'index.html'));
  } else if (buildIsCurrent(dist, host, port)) {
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
