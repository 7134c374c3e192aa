/*
 * Runs the Chromium finder against fake browsers in a temporary folder. Each test gets a new
 * folder as its whole PATH and no CHROMIUM_PATH, so a browser installed on the machine cannot
 * change the result. Both variables are put back afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium, requireChromium } from './chromium';

describe('Chromium finder', () => {
  const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };
  let dir: string;

  function fakeBrowser(name: string, mode = 0o755): string {
    const file = path.join(dir, name);
    fs.writeFileSync(file, '#!/bin/sh\n');
    // The mode is set separately because the umask can clear bits from one given at creation.
    fs.chmodSync(file, mode);
    return file;
  }

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chromium-finder-'));
    process.env.PATH = dir;
    delete process.env.CHROMIUM_PATH;
  });

  afterEach(() => {
    fs.rmSync(dir, { recursive: true, force: true });
    process.env.PATH = saved.PATH;
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted instead.
    if (saved.CHROMIUM_PATH === undefined) delete process.env.CHROMIUM_PATH;
    else process.env.CHROMIUM_PATH = saved.CHROMIUM_PATH;
  });

  test('CHROMIUM_PATH wins over PATH', () => {
    fakeBrowser('chromium');
    process.env.CHROMIUM_PATH = fakeBrowser('my-chrome');
    expect(findChromium()).toBe(path.join(dir, 'my-chrome'));
  });

  test('a CHROMIUM_PATH that is not an executable file is an error, not a fallback', () => {
    fakeBrowser('chromium');
    process.env.CHROMIUM_PATH = fakeBrowser('not-executable', 0o644);
    expect(() => findChromium()).toThrow('is not an executable file');
  });

  // The first lookup sees only a "chromium" without execute permission and finds nothing; the
  // second passes over it to the other name.
  test('finds chromium-browser when chromium is absent, and skips non-executable files', () => {
    fakeBrowser('chromium', 0o644);
    expect(findChromium()).toBeUndefined();
    fakeBrowser('chromium-browser');
    expect(findChromium()).toBe(path.join(dir, 'chromium-browser'));
  });

  test('with none found, the error says what to install and that nothing is downloaded', () => {
    // The message spans several lines, and [\s\S]* crosses the line breaks where a plain dot would
    // stop.
    expect(() => requireChromium()).toThrow(/apt-get install -y chromium[\s\S]*never download/);
  });
});
