/**
 * A bare app of the same libraries as this one, to measure the app against:
 * one screen whose module requires each dependency of package.json, each in a
 * `try`, so a package that cannot run on a platform still costs its bytes
 * there. What the app adds over it is its own code and its start-up work.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { root, withOwnBundlerCache } from './preview';

/** The bare app's one screen; the measurement waits for its first paint. */
export const BARE_SCREEN_TEST_ID = 'bare.screen.view';

type PackageJson = { dependencies?: Record<string, string> };

/** The app's runtime dependencies, as package.json lists them. */
export function appDependencies(packageJson: PackageJson): string[] {
  return Object.keys(packageJson.dependencies ?? {}).sort();
}

export type Platform = 'web' | 'android' | 'ios';

/** Runs `expo export` for one platform offline; the output is shown only when it fails. */
export function expoExport(options: {
  cwd: string;
  platform: Platform;
  outDir: string;
  env?: NodeJS.ProcessEnv;
  extraArgs?: string[];
}): { ok: boolean; output: string } {
  const { cwd, platform, outDir, env = process.env, extraArgs = [] } = options;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs],
    {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: withOwnBundlerCache({ ...env, EXPO_OFFLINE: '1' }),
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

/**
 * The dependency a failed bundle names as the entry's import that led to the
 * failure (the bundler prints the import stack down to the entry).
 */
export function failingDependency(output: string, dependencies: string[]): string | undefined {
  const stack = output.match(/ index\.js\s*\n\s*\|\s*import "([^"]+)"/);
  return stack && dependencies.includes(stack[1]) ? stack[1] : undefined;
}

/** The bare app's entry module: every dependency required, then one empty screen. */
export function bareEntry(dependencies: string[]): string {
  const requires = dependencies
    .map(
      (name) =>
        `try { require(${JSON.stringify(name)}); } catch (error) { missing.push(${JSON.stringify(name)}); }`,
    )
    .join('\n');
  return `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

const missing = [];
${requires}
globalThis.__bareMissing = missing;

function BareApp() {
  return createElement(View, { testID: ${JSON.stringify(BARE_SCREEN_TEST_ID)}, style: { flex: 1 } });
}

registerRootComponent(BareApp);
`;
}

const METRO_CONFIG = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The packages are the app's own, installed one folder up.
config.watchFolders = [path.resolve(__dirname, '..', 'node_modules')];
// A require in a try that cannot be resolved for a platform is left out of
// that platform's bundle instead of failing it.
config.transformer.allowOptionalDependencies = true;
module.exports = config;
`;

/**
 * Writes the bare app as a project of its own inside the repository (so the
 * app's node_modules serve it) and returns its folder. The folder name is one
 * that git, the linter and the type check leave alone.
 */
function writeBareApp(dir: string, packageJson: PackageJson, dependencies: string[]): void {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const write = (file: string, text: string) => fs.writeFileSync(path.join(dir, file), text);
  write(
    'package.json',
    `${JSON.stringify(
      {
        name: 'quillora-bare-measure',
        private: true,
        main: 'index.js',
        dependencies: packageJson.dependencies,
      },
      null,
      2,
    )}\n`,
  );
  write(
    'app.json',
    `${JSON.stringify(
      {
        expo: {
          name: 'Bare',
          slug: 'bare',
          web: { bundler: 'metro', output: 'single' },
          android: { package: 'com.quillora.bare' },
          ios: { bundleIdentifier: 'com.quillora.bare' },
        },
      },
      null,
      2,
    )}\n`,
  );
  write('babel.config.js', fs.readFileSync(path.join(root, 'babel.config.js'), 'utf8'));
  write('metro.config.js', METRO_CONFIG);
  write('index.js', bareEntry(dependencies));
}

/**
 * Exports the bare app for one platform into `outDir`. A package the bundler
 * cannot take for that platform at all (one reaching into native-only
 * internals) is left out and named: the app cannot ship it there either.
 * Returns the packages left out; the project folder is removed afterwards.
 */
export function exportBareApp(
  port: number | string,
  platform: Platform,
  outDir: string,
  extraArgs: string[] = [],
): string[] {
  const dir = path.join(root, `dist-measure-bare-${port}`);
  const packageJson = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  let dependencies = appDependencies(packageJson);
  const leftOut: string[] = [];
  try {
    for (;;) {
      writeBareApp(dir, packageJson, dependencies);
      const { ok, output } = expoExport({ cwd: dir, platform, outDir, extraArgs });
      if (ok) return leftOut;
      const failing = failingDependency(output, dependencies);
      if (!failing) {
        process.stderr.write(output);
        throw new Error(`The bare app's ${platform} export failed.`);
      }
      leftOut.push(failing);
      dependencies = dependencies.filter((name) => name !== failing);
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
