/**
 * Measures the amount step of a remittance in the web preview:
 * - price requests per typing burst: a ten-character amount typed with short
 *   pauses must send exactly one request once the debounce has passed;
 * - a late answer: the first of two bursts is answered after the second, and
 *   the shown amounts must stay those of the second;
 * - script time per keystroke in the amount field (Chromium's ScriptDuration
 *   around each key, the re-render included), median and worst.
 *
 *   npx tsx scripts/measure-amount.ts [--bursts 5] [--write-readme]
 *
 * With --write-readme the figures replace the table between the amount-step
 * markers in README.md. Needs Chromium (scripts/chromium.js) and runs offline.
 */
import path from 'node:path';

import { type CDPSession, type Page, chromium } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../sandbox';
import { seedSignedInSession } from '../e2e/support/signedInSession';
import { requireChromium } from './chromium';
import { measuredRow, scriptMs, startMeasureSandbox, TENANT_COOKIE } from './measureSession';
import { root } from './preview';
import { writeReadmeSection } from './readmeSection';

const HOST = '127.0.0.1';
const PORT = Number(process.env.MEASURE_PORT || 8792);
const TYPED = '1234,56789';
const KEY_GAP_MS = 120;
const PRICE_OPTIONS = 'api/Orders/GetServicePriceOptions';
const README = path.join(root, 'README.md');
const README_START = '<!-- amount-measurements:start -->';
const README_END = '<!-- amount-measurements:end -->';

function parseArgs(argv: string[]) {
  const at = argv.indexOf('--bursts');
  const bursts = at >= 0 ? Number(argv[at + 1]) : 5;
  if (!Number.isInteger(bursts) || bursts < 1) throw new Error('--bursts takes a whole number.');
  return { bursts, writeReadme: argv.includes('--write-readme') };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for the frame after a key: the re-render it caused has run by then. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

async function control(
  origin: string,
  tenant: string,
  method: string,
  route: string,
  body?: unknown,
) {
  const answer = await fetch(`${origin}/t/${tenant}/__sandbox/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`Sandbox switch ${route} answered ${answer.status}.`);
  const text = await answer.text();
  return text ? JSON.parse(text) : undefined;
}

async function priceRequests(
  origin: string,
  tenant: string,
): Promise<{ body: { Amount?: unknown } }[]> {
  const entries = (await control(origin, tenant, 'GET', 'requests?server=msp')) as {
    path: string;
    body: { Amount?: unknown };
  }[];
  return entries.filter((entry) => entry.path === PRICE_OPTIONS);
}

/** Ana, remembered, from her home through the money-transfer card and Mexico to the amount step. */
async function openAmountStep(page: Page, origin: string, tenant: string) {
  await seedSignedInSession(page as never, tenant, DEMO_ACCOUNTS[0], origin);
  await page.goto(origin);
  await page.getByTestId('home.screen.view').waitFor({ timeout: 60_000 });
  await page
    .getByTestId('home.services.list')
    .getByRole('button')
    .filter({ hasText: /Send Money/ })
    .first()
    .click();
  await page
    .getByTestId('destination.available.view')
    .getByRole('button', { name: 'Mexico', exact: true })
    .click();
  const field = page.getByTestId('amount.send.input');
  await field.waitFor();
  // The default amount's own query first.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="amount.gets.input"]') as HTMLInputElement | null)
        ?.value !== '',
  );
  return field;
}

async function typeBurst(page: Page, cdp: CDPSession, text: string): Promise<number[]> {
  const field = page.getByTestId('amount.send.input');
  await field.click();
  await field.fill('');
  const perKey: number[] = [];
  for (const key of text) {
    const before = await scriptMs(cdp);
    await page.keyboard.type(key);
    await nextFrame(page);
    perKey.push((await scriptMs(cdp)) - before);
    await sleep(KEY_GAP_MS);
  }
  return perKey;
}

const receivedShown = (page: Page) => page.getByTestId('amount.gets.input').inputValue();

async function main() {
  const { bursts, writeReadme } = parseArgs(process.argv.slice(2));
  const sandbox = await startMeasureSandbox(HOST, PORT);
  const browser = await chromium.launch({ executablePath: requireChromium() });
  const tenant = `measure-amount-${Date.now().toString(36)}`;
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addCookies([{ name: TENANT_COOKIE, value: tenant, url: sandbox.url }]);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await openAmountStep(page, sandbox.url, tenant);

    const requestsPerBurst: number[] = [];
    const keyTimes: number[] = [];
    for (let burst = 0; burst < bursts; burst += 1) {
      await control(sandbox.url, tenant, 'DELETE', 'requests');
      keyTimes.push(...(await typeBurst(page, cdp, TYPED)));
      await sleep(1500);
      requestsPerBurst.push((await priceRequests(sandbox.url, tenant)).length);
    }

    // Two bursts; the first is answered only after the second.
    await control(sandbox.url, tenant, 'DELETE', 'requests');
    await control(sandbox.url, tenant, 'POST', 'faults', {
      server: 'msp',
      path: PRICE_OPTIONS,
      delayMs: 2500,
      times: 1,
    });
    await typeBurst(page, cdp, '2000');
    await sleep(700);
    await typeBurst(page, cdp, '150');
    await sleep(1200);
    const afterSecond = await receivedShown(page);
    await sleep(2500);
    const afterLate = await receivedShown(page);
    const lateRequests = (await priceRequests(sandbox.url, tenant)).length;
    await context.close();

    const sorted = [...keyTimes].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    const worst = sorted[sorted.length - 1];
    const kept = afterSecond !== '' && afterSecond === afterLate;
    const rows = [
      '| measure | figure |',
      '|---|---|',
      `| price requests per burst of ${TYPED.length} keys (${KEY_GAP_MS} ms apart) | ${requestsPerBurst.join(', ')} over ${bursts} bursts |`,
      `| a late answer to the earlier of two bursts | ${kept ? 'dropped' : 'REPLACED the shown amount'}: received ${afterLate} MXN for 150 EUR after ${lateRequests} answers |`,
      `| script time per keystroke in the amount field | ${median.toFixed(2)} ms median, ${worst.toFixed(2)} ms worst of ${keyTimes.length} keys |`,
      measuredRow(),
    ].join('\n');
    process.stdout.write(`${rows}\n`);
    if (writeReadme) writeReadmeSection(README, README_START, README_END, rows);
    if (requestsPerBurst.some((count) => count !== 1) || !kept) process.exitCode = 1;
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((failure) => {
  process.stderr.write(`${failure instanceof Error ? failure.message : String(failure)}\n`);
  process.exit(1);
});
