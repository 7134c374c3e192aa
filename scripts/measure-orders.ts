/**
 * Measures the orders list of the search in the web preview with 1,000
 * synthetic orders (ten times what the back-end ever sends it):
 * - time to the first screen of rows: Chromium's script time and the wall
 *   time from handing the orders to the store until a row of them is painted;
 * - the rows drawn: the list draws only those near the screen, not all 1,000;
 * - memory while scrolling from top to bottom: the JS heap after a forced
 *   collection before, during (each tenth of the way) and after the scroll.
 *
 *   npx tsx scripts/measure-orders.ts [--runs 5] [--write-readme]
 *
 * The orders reach the store as an answered order search, the way the tab's
 * own search fills it. With --write-readme the figures replace the table
 * between the order-list markers in README.md. Needs Chromium
 * (scripts/chromium.js) and runs offline.
 */
import path from 'node:path';

import { type CDPSession, type Page, chromium } from 'playwright-core';

import { installNavigationProbe } from '../e2e/support/appNavigation';
import { seedSignedInSession } from '../e2e/support/signedInSession';
import { DEMO_ACCOUNTS, ORDER_STATUSES } from '../sandbox';
import { requireChromium } from './chromium';
import { measuredRow, scriptMs, startMeasureSandbox, TENANT_COOKIE } from './measureSession';
import { root } from './preview';
import { writeReadmeSection } from './readmeSection';

const HOST = '127.0.0.1';
const PORT = Number(process.env.MEASURE_PORT || 8835);
const ROWS = 1000;
const SCROLL_STEPS = 40;
const README = path.join(root, 'README.md');
const README_START = '<!-- order-list-measurements:start -->';
const README_END = '<!-- order-list-measurements:end -->';
// The synthetic orders cycle through every status but Initial.
const STATUSES = ORDER_STATUSES.filter((status) => status !== 'Initial');
const SERVICES = ['Remittance', 'MobileTopUp', 'GiftCard'];

function parseArgs(argv: string[]) {
  const at = argv.indexOf('--runs');
  const runs = at >= 0 ? Number(argv[at + 1]) : 5;
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number.');
  return { runs, writeReadme: argv.includes('--write-readme') };
}

/** Orders shaped as the order search answers them; run tells the runs' references apart. */
function syntheticOrders(run: number) {
  return Array.from({ length: ROWS }, (_, n) => {
    const created = new Date(Date.UTC(2026, 0, 1) - n * 3_600_000).toISOString();
    return {
      id: `bench-${run}-${n}`,
      reference: `BENCH${run}-${String(n).padStart(5, '0')}`,
      status: STATUSES[n % STATUSES.length],
      created,
      saleCurrency: { id: 'eur', code: 'EUR', symbol: '€' },
      totalPrice: { amount: 100 + (n % 90), fees: 2.5 },
      services: [
        {
          id: `bench-service-${n}`,
          type: SERVICES[n % SERVICES.length],
          created,
          sentAmount: 100 + (n % 90),
          beneficiary: { id: `bench-receiver-${n % 25}`, firstName: `Receiver${n % 25}` },
          deliveryMethod: n % 3 === 0 ? { name: 'Cash pickup' } : null,
          totalPrice: { amount: 100 + (n % 90), fees: 2.5, discounts: 0, discountBreakdowns: [] },
        },
      ],
    };
  });
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1_000_000;
}

/**
 * Hands the orders to the app's store as an answered search and resolves,
 * in the page's own clock, once a frame with the first of them has painted.
 */
async function showOrders(page: Page): Promise<number> {
  return page.evaluate(() => {
    const items = (window as unknown as { __benchOrders: unknown[] }).__benchOrders;
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { store?: unknown } };
    type Store = { dispatch: (action: unknown) => void; getState: () => unknown };
    const isStore = (value: unknown): value is Store =>
      !!value &&
      typeof (value as Store).dispatch === 'function' &&
      typeof (value as Store).getState === 'function';
    let store: Store | undefined;
    const roots = (window as unknown as { __e2eFiberRoots?: Set<{ current?: Fiber }> })
      .__e2eFiberRoots;
    for (const fiberRoot of roots ?? []) {
      const pending: (Fiber | undefined)[] = [fiberRoot.current];
      while (pending.length > 0 && !store) {
        const fiber = pending.pop();
        if (!fiber) continue;
        if (isStore(fiber.memoizedProps?.store)) store = fiber.memoizedProps.store;
        pending.push(fiber.child, fiber.sibling);
      }
    }
    if (!store) throw new Error('The app has no store to hand the orders to.');
    // Only the synthetic orders go to a receiver of that name.
    const shown = () =>
      !!document
        .querySelector('[data-testid="searchOrders.list.view"]')
        ?.textContent?.includes('Sent to Receiver0');
    // Checked once a frame, so the check itself adds little to the time measured.
    return new Promise<number>((resolve) => {
      const started = performance.now();
      const check = () => {
        if (shown()) setTimeout(() => resolve(performance.now() - started));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
      store!.dispatch({
        type: 'order/searchOrder/fulfilled',
        payload: { success: true, value: { items: items.map((value) => ({ value })) } },
      });
    });
  });
}

/** Puts the orders into the page beforehand, so handing them over is all that is timed. */
function stageOrders(page: Page, orders: unknown[]): Promise<void> {
  return page.evaluate((items) => {
    (window as unknown as { __benchOrders: unknown[] }).__benchOrders = items;
  }, orders);
}

/** The scrolling element of the orders list. */
async function scrollList(page: Page, fraction: number): Promise<void> {
  await page.evaluate((to) => {
    const list = document.querySelector('[data-testid="searchOrders.list.view"]');
    const scroller = Array.from(list?.querySelectorAll('div') ?? []).find(
      (element) => element.scrollHeight > element.clientHeight + 10,
    );
    if (!scroller) throw new Error('The orders list does not scroll.');
    scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * to;
  }, fraction);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
  );
}

const rowsInPage = (page: Page) =>
  page.getByTestId('searchOrders.list.view').getByRole('button').count();

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const { runs, writeReadme } = parseArgs(process.argv.slice(2));
  const sandbox = await startMeasureSandbox(HOST, PORT);
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: ['--enable-precise-memory-info'],
  });
  const scriptTimes: number[] = [];
  const wallTimes: number[] = [];
  const drawn: number[] = [];
  const heaps: { before: number; peak: number; after: number }[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const tenant = `measure-orders-${Date.now().toString(36)}-${run}`;
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addCookies([{ name: TENANT_COOKIE, value: tenant, url: sandbox.url }]);
      const page = await context.newPage();
      // tsx names the functions it compiles with a helper the page lacks.
      await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
      await installNavigationProbe(page as never);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await seedSignedInSession(page as never, tenant, DEMO_ACCOUNTS[0], sandbox.url);
      await page.goto(sandbox.url);
      await page.getByTestId('home.orders.view').waitFor({ timeout: 60_000 });
      await page.getByTestId('home.orders.view').getByRole('link', { name: 'Show all' }).click();
      await page.getByTestId('searchOrders.list.view').waitFor({ timeout: 30_000 });

      await stageOrders(page, syntheticOrders(run));
      const before = await heapMb(cdp);
      const scriptBefore = await scriptMs(cdp);
      wallTimes.push(await showOrders(page));
      scriptTimes.push((await scriptMs(cdp)) - scriptBefore);
      drawn.push(await rowsInPage(page));

      let peak = before;
      for (let step = 1; step <= SCROLL_STEPS; step += 1) {
        await scrollList(page, step / SCROLL_STEPS);
        if (step % (SCROLL_STEPS / 10) === 0) peak = Math.max(peak, await heapMb(cdp));
      }
      await scrollList(page, 0);
      heaps.push({ before, peak, after: await heapMb(cdp) });
      await context.close();
    }

    const heap = heaps[Math.floor(heaps.length / 2)];
    const rows = [
      '| measure | figure |',
      '|---|---|',
      `| first screen of ${ROWS} rows, script time | ${median(scriptTimes).toFixed(1)} ms median of ${runs} runs (${Math.min(...scriptTimes).toFixed(1)} to ${Math.max(...scriptTimes).toFixed(1)} ms) |`,
      `| first screen of ${ROWS} rows, until painted | ${median(wallTimes).toFixed(1)} ms median (${Math.min(...wallTimes).toFixed(1)} to ${Math.max(...wallTimes).toFixed(1)} ms) |`,
      `| rows in the page after the first screen | ${median(drawn)} of ${ROWS} |`,
      `| JS heap while scrolling to the end and back | ${heap.before.toFixed(1)} MB before, ${heap.peak.toFixed(1)} MB at most, ${heap.after.toFixed(1)} MB after (median run) |`,
      measuredRow(),
    ].join('\n');
    process.stdout.write(`${rows}\n`);
    if (writeReadme) writeReadmeSection(README, README_START, README_END, rows);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((failure) => {
  process.stderr.write(`${failure instanceof Error ? failure.message : String(failure)}\n`);
  process.exit(1);
});
