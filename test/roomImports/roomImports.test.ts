/** @jest-environment node */
import { readFileSync } from 'fs';
import { join } from 'path';

import { ESLint } from 'eslint';

const root = join(__dirname, '..', '..');

// The config is handed over as an object: ESLint's own loading of the file
// imports it as a module, which Jest's module system does not run.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/** Lints a fixture of this folder as if it were the given file of the app. */
async function lintPlanted(fixture: string, plantedAt: string) {
  const code = readFileSync(join(__dirname, fixture), 'utf8');
  const [result] = await eslint.lintText(code, { filePath: join(root, plantedAt) });
  return result.messages.map(({ ruleId, line, message }) => ({ ruleId, line, message }));
}

test('an upward import and a deep path planted in a feature fail the lint', async () => {
  expect(await lintPlanted('upwardImports.ts', 'features/send/planted.ts')).toEqual([
    {
      ruleId: 'no-restricted-imports',
      line: 3,
      message: expect.stringContaining('features/ imports only the rooms below it'),
    },
    {
      ruleId: 'no-restricted-imports',
      line: 4,
      message: expect.stringContaining('not a deep path'),
    },
  ]);
}, 30000);

test('imports of the rooms below through their indexes pass', async () => {
  expect(await lintPlanted('downwardImports.ts', 'features/send/planted.ts')).toEqual([]);
}, 30000);
