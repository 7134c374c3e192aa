/*
 * Drives the verification screen in a browser against the sandbox, signed in as one demo customer.
 * The first test answers two uploads and an identity check, has the documents accepted and resumes
 * the waiting order; its steps build on each other, because an answered request leaves the list.
 * The second checks two refusals that come at different moments of an upload. The third delivers
 * one return link to a signed-out start and then to a running session. The first two enter through
 * openVerification.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox';
import { expect, test } from './fixtures';
import {
  ChoosePaymentPage,
  HomePage,
  LoginPage,
  ManageAccountPage,
  MoreInfoPage,
  VerificationTabsPage,
  type PickedFile,
} from './pages';
import { signInToHome, type Walk } from './support/customerWalks';
import type { SandboxTenant } from './support/sandboxTenant';
import type { ScreenVisits } from './support/screenVisits';
import { E2E_ORIGIN } from './support/settings';

/**
 * Skips the first demo account and takes the second; the sign-ins and the acceptance call must
 * name the same customer.
 */
const [, ben] = DEMO_ACCOUNTS;

/** A small PDF of our own, large enough for the upload to report its progress. */
function pdfFile(name: string): PickedFile {
  // Each line is 81 bytes and starts with %, a PDF comment, so 6000 of them add 486,000 bytes of
  // harmless filler.
  const padding = `% ${'x'.repeat(78)}\n`.repeat(6000);
  return {
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.from(`%PDF-1.4\n${padding}%%EOF\n`),
  };
}

/** The back office's decision on the customer's documents (a sandbox switch). */
async function backOfficeAccepts(tenant: SandboxTenant) {
  const answer = await fetch(`${E2E_ORIGIN}/t/${tenant.id}/__sandbox/documents/accept`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: ben.email }),
  });
  // fetch resolves on an HTTP error status too, so without this check a refused acceptance would
  // surface later as a missing document.
  expect(answer.ok).toBe(true);
}

async function openVerification(page: Page, visits: ScreenVisits, home?: HomePage) {
  // Without a home page nothing is clicked, so the account menu must already be on screen.
  await home?.avatar.click();
  const menu = new ManageAccountPage(page, visits);
  await menu.expectShown();
  await menu.card('Verification & Documents').click();
  const verification = new VerificationTabsPage(page, visits);
  await verification.expectShown();
  // Callers pick requests by position straight away, so the list has to be loaded before the page
  // object is handed back.
  await verification.expectRequestsLoaded();
  return verification;
}

/** The running tab learns of a new address, as the phone hands a link to the running app. */
async function deliverLink(page: Page, path: string) {
  // pushState changes the address without a reload and fires no popstate itself, so the event is
  // dispatched by hand for the app to notice.
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('verification', () => {
  test('the must-verify customer answers every request, and resumes the order that waited', async ({
    page,
    visits,
    landing,
    onboard,
    tenant,
    feedbackDialog,
  }) => {
    test.setTimeout(90_000);
    const walk: Walk = { page, visits, landing, onboard };
    const home = await signInToHome(walk, ben);
    let verification = await openVerification(page, visits, home);

    // Source of funds: a type, a file, the upload with its progress (the answer is held a moment).
    await tenant.addFault({ path: 'api/Users/*/DocumentRequests', method: 'POST', delayMs: 1500 });
    // The delay set above must be in place before the upload starts: it holds the answer for 1.5
    // seconds, leaving time to see 100 % before the dialog closes.
    await verification.chooseType(0, 'Payment slip');
    await verification.pickWith(verification.requestButton(0), pdfFile('payslip.pdf'));
    await expect(verification.uploadDialog).toContainText('payslip.pdf / ');
    await visits.arrived('verification-upload');
    await verification.startUploadButton.click();
    await expect(verification.uploadPercentage).toHaveText('100 %');
    await expect(verification.uploadDialog).toBeHidden();
    await expect(page.getByText('Source of funds')).toBeHidden();
    // Lifts the delay so that the next upload is answered at normal speed.
    await tenant.clearFaults();

    // The AML form: downloaded from its card (the preview's save), then uploaded; no choice needed.
    await expect(page.getByText('Anti-Money-Laundering Form')).toBeVisible();
    // Start listening before the click, or a quick download could fire its event unheard; the
    // promise is awaited afterwards.
    const download = page.waitForEvent('download');
    await page.getByTestId('verification.amlForm.link').click();
    expect((await download).suggestedFilename()).toBe('Quillora_AMLForm.pdf');
    await feedbackDialog.expectShown();
    await expect(feedbackDialog.title).toHaveText('Saved');
    await feedbackDialog.root.getByLabel('close').click();
    await feedbackDialog.expectGone();
    // Position 0 now means the AML form, since the source of funds request has left the list; the
    // check above that it is hidden makes this index dependable.
    await verification.pickWith(verification.requestButton(0), pdfFile('aml-form.pdf'));
    await verification.startUploadButton.click();
    await expect(page.getByText('Anti-Money-Laundering Form')).toBeHidden();

    // The identity check in the provider's page; its return address closes the web view.
    await verification.identityButton.click();
    const flow = verification.flowPage;
    await flow.getByText('I confirm that the document is mine').click();
    await flow.getByRole('button', { name: 'Finish' }).click();
    // The processing panel has to be seen first: checking straight away that it is hidden could
    // pass before it ever appeared.
    await expect(verification.processingPanel).toBeVisible();
    await visits.arrived('verification-processing');
    await expect(verification.processingPanel).toBeHidden({ timeout: 15_000 });
    await expect(verification.identityButton).toBeHidden();
    await expect(verification.progressCard).toBeVisible();

    // The back office accepts; the screen opened again shows the documents and the order.
    await backOfficeAccepts(tenant);
    await verification.back.click();
    // Back has led to the account menu, so no home page is passed; the new page object replaces
    // the one from the first visit.
    verification = await openVerification(page, visits);
    await verification.uploadedTab.click();
    await expect(verification.uploadedDocument(0)).toBeVisible();
    await expect(verification.resumeCard).toBeVisible();
    await expect(page.getByTestId('uploaded.beneficiary.input')).toHaveValue('Chidi Okafor');
    await visits.arrived('verification-uploaded');
    await verification.resumeButton.click();

    // The order goes on at the step its back-end names: the missing client details, or payment.
    const moreInfo = new MoreInfoPage(page, visits);
    const payment = new ChoosePaymentPage(page, visits);
    // Either screen is a valid next step, so the test accepts whichever one appears.
    await expect(moreInfo.root.or(payment.root)).toBeVisible({ timeout: 15_000 });
  });

  test('a file of another type, and one over the server limit, are told apart and the request stays', async ({
    page,
    visits,
    landing,
    onboard,
    feedbackDialog,
  }) => {
    const home = await signInToHome({ page, visits, landing, onboard }, ben);
    const verification = await openVerification(page, visits, home);
    await verification.chooseType(0, 'Payment slip');

    // This refusal comes on picking the file: the start button is never pressed.
    await verification.pickWith(verification.requestButton(0), {
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: Buffer.from('not a document'),
    });
    await feedbackDialog.expectShown();
    await expect(feedbackDialog.message).toHaveText(
      'Only PDF or JPEG files can be uploaded. Please choose another file.',
    );
    await feedbackDialog.primaryButton.click();
    await feedbackDialog.expectGone();

    const large = pdfFile('scan.pdf');
    // Adds 11 MiB of spaces (11,534,336 bytes) to the 486,015-byte file, about 12 MB in all. Name
    // and MIME type stay those of a PDF, so the file gets past the type refusal above and is
    // turned down after the upload starts.
    large.buffer = Buffer.concat([large.buffer, Buffer.alloc(11 * 1024 * 1024, 0x20)]);
    await verification.pickWith(verification.requestButton(0), large);
    await verification.startUploadButton.click();
    await feedbackDialog.expectShown({ timeout: 20_000 });
    await expect(feedbackDialog.message).toHaveText(
      'The file is too large to be uploaded. Please choose a smaller file.',
    );
    await feedbackDialog.primaryButton.click();
    // The request still being listed shows that the refused upload did not count as an answer.
    await expect(page.getByText('Source of funds')).toBeVisible();
  });

  test('the identity flow return link: verification when signed in, sign-in when signed out', async ({
    page,
    visits,
    landing,
    onboard,
  }) => {
    // A full page load with nobody signed in, so the link has to end at the login screen.
    await page.goto('/initialize?hooyuCallback=true');
    const login = new LoginPage(page, visits);
    await login.expectShown({ timeout: 20_000 });

    const home = await signInToHome({ page, visits, landing, onboard }, ben);
    // Delivered without a reload: the signed-in app has to handle the link while it is running.
    await deliverLink(page, '/initialize?hooyuCallback=true');
    const verification = new VerificationTabsPage(page, visits);
    await verification.expectShown();
    await expect(verification.processingPanel).toBeVisible();
    await expect(home.root).toBeHidden();
  });
});
