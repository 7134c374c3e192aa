/** @jest-environment node */
// The generated payment pages and scripts, run in Chromium against the sandbox's provider pages.
import { sandboxOrigin as origin } from '@/test/checkoutAddresses';
import '@/test/sandbox';

import { type Browser, type Page, chromium } from 'playwright-core';

import { MSP_SITE_URL, REDSYS_JS_URL } from '@/config';

import { createAddonPageAddress } from './addonPageAddress';
import { createEmerchantPayHtml } from './createEmerchantPayHtml';
import { createRedSysJs } from './createRedSysJs';
import { createTrustPaymenJs } from './createTrustPaymenJs';
import { isPaymentReturnAddress } from './paymentReturn';

const { findChromium } = require('@/scripts/chromium') as { findChromium: () => string | null };

jest.setTimeout(60_000);

const CARDS = {
  approved: '4000000000001000',
  declined: '4000000000002000',
  fieldError: '4000000000003000',
};

/** Reads a value until it matches, as the page gets there in its own time. */
function eventually<T>(read: () => T | Promise<T>) {
  const wait = (check: (value: T) => void) => async () => {
    const deadline = Date.now() + 5000;
    for (;;) {
      const value = await read();
      try {
        check(value);
        return;
      } catch (mismatch) {
        if (Date.now() > deadline) throw mismatch;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
  };
  return {
    toEqual: (expected: unknown) => wait((value) => expect(value).toEqual(expected))(),
    toBe: (expected: unknown) => wait((value) => expect(value).toBe(expected))(),
  };
}

let browser: Browser;
let page: Page;
let posted: unknown[];

beforeAll(async () => {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium is needed for these checks: node scripts/chromium.js --install');
  browser = await chromium.launch({ executablePath });
});

afterAll(async () => {
  await browser?.close();
});

/** A fresh page with the phone's message bridge and a clock the test moves. */
beforeEach(async () => {
  posted = [];
  page = await browser.newPage();
  await page.exposeFunction('__postToApp', (text: string) => posted.push(JSON.parse(text)));
  await page.addInitScript(() => {
    (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
      postMessage: (text: string) =>
        (window as unknown as { __postToApp: (t: string) => void }).__postToApp(text),
    };
  });
  await page.clock.install();
});

afterEach(async () => {
  await page?.close();
});

test('the 3-D Secure method page posts its two fields into its hidden frame after 3 s', async () => {
  await page.goto(`${origin}/site/complete?SUCCESS=`);
  const uniqueId = `u1 "&<b>`;
  await page.setContent(
    createEmerchantPayHtml({
      threeDsMethodUrl: `${origin}/providers/emerchantpay/method`,
      uniqueId,
      signature: 'sig+/=',
    }),
  );
  await eventually(() => posted).toEqual([{ message: { loading: false } }]);
  await page.clock.runFor(3000);
  const frame = page.frame({ name: 'threeDSMethodIframe' });
  await eventually(async () => frame?.locator('#method-result').textContent()).toBe(
    `${uniqueId} sig+/=`,
  );
  expect(await page.locator('#threeDSMethodForm').isVisible()).toBe(false);
});

describe('the Trust Payments script on the payment helper page', () => {
  test.each([
    [
      'an approval',
      CARDS.approved,
      { jwt: 'approved.j.w.t', errorCode: '0', errorMessage: 'Ok', success: true, error: false },
    ],
    [
      'a decline',
      CARDS.declined,
      { code: '70000', data: ['card'], message: 'Decline', success: false, error: true },
    ],
    [
      'a field error',
      CARDS.fieldError,
      { errorCode: '30000', errorMessage: 'Invalid field', success: true, error: false },
    ],
  ])('posts %s', async (_, card, message) => {
    await page.addInitScript(
      createTrustPaymenJs({
        jwt: 'j.w.t',
        liveStatus: false,
        scriptSrc: `${origin}/providers/trust/st.js`,
      }),
    );
    await page.goto(`${origin}/psp/`);
    await page.clock.runFor(1000);
    await page.locator('#st-card-number').fill(card);
    expect(
      await page.evaluate(() => (window as unknown as { __stOptions: object }).__stOptions),
    ).toEqual({
      jwt: 'j.w.t',
      livestatus: 0,
    });
    await page.locator('#st-pay').click();
    await eventually(() => posted).toEqual([message]);
  });

  test('the helper page posts its verdicts from the multi-service site', async () => {
    await page.goto(`${origin}/psp/`);
    await page.locator('#helper-done').click();
    await eventually(() => posted).toEqual([
      { data: { from: 'multiservice', message: 'PAYMENT_DONE' } },
    ]);
  });
});

test('the Redsys script fills the helper form and sends it to the provider', async () => {
  const parameters = Buffer.from(JSON.stringify({ DS_MERCHANT_ORDER: 'QL2026000001' })).toString(
    'base64',
  );
  await page.addInitScript(
    createRedSysJs({
      scriptSrc: REDSYS_JS_URL,
      url: `${origin}/providers/redsys/pay?ttk=r1`,
      ds_MerchantParameters: parameters,
      ds_SignatureVersion: 'HMAC_SHA256_V1',
      ds_Signature: 'c2ln',
    }),
  );
  await page.goto(`${origin}/psp/?psp=0`);
  await page.clock.runFor(2000);
  await eventually(() =>
    page.evaluate(() => (window as unknown as { redsysLoaded?: boolean }).redsysLoaded),
  ).toBe(true);
  await page.clock.runFor(1000);
  await page.waitForURL(`${origin}/providers/redsys/pay?ttk=r1`);
  expect(await page.locator('#redsys-order').textContent()).toBe('QL2026000001');

  await page.locator('#redsys-approve').click();
  await page.waitForURL(/\/site\/complete/);
  expect(isPaymentReturnAddress(page.url(), `${origin}/site/`)).toBe(true);
  expect(page.url()).toBe(`${origin}/site/complete?ttk=r1&SUCCESS=true`);
});

test('the Addon address survives its double encoding at the partner front-end', async () => {
  const back = `${MSP_SITE_URL}complete?ttk=a1&SUCCESS=true`;
  const hpp = JSON.stringify({ MERCHANT_RESPONSE_URL: back, ORDER_ID: "QL'(1)!~" });
  await page.goto(createAddonPageAddress(hpp, `${origin}/partner-front`, `${origin}/addon/pay`));
  expect(await page.locator('#addon-completion').textContent()).toBe(
    `${origin}/partner-front/api/Completed/a1&SUCCESS=true`,
  );
  expect(await page.locator('#addon-gateway').textContent()).toBe(`${origin}/addon/pay`);
  await page.locator('#addon-approve').click();
  await page.waitForURL(/\/site\/complete/);
  expect(page.url()).toBe(back);
});
