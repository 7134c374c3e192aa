/*
 * Walks the ways into an account without a working password: sign-up, activation, recovery, and a
 * link that opens sign-up directly. Where a mail is involved, the test takes its link from the
 * sandbox's outbox and opens it in the same browser page, which starts the app afresh. The app
 * then passes through its landing screen before the target appears, so those waits use the
 * landing's forwarding time. Each walk goes on to show the effect: a link that works once, or a
 * new password that signs in.
 */
import { DEMO_ACCOUNTS } from '../sandbox';
import { expect, test } from './fixtures';
import { FeedbackScreenPage, LandingPage } from './pages';
import { ActivateAccountPage } from './pages/ActivateAccountPage';
import { ContactInfoPage } from './pages/ContactInfoPage';
import { ForgotPasswordPage } from './pages/ForgotPasswordPage';
import { OneTimePasswordPage } from './pages/OneTimePasswordPage';
import { PersonalInfoPage } from './pages/PersonalInfoPage';
import { RegisterPage } from './pages/RegisterPage';
import { openLogin, type Walk } from './support/customerWalks';
import type { SandboxTenant } from './support/sandboxTenant';

const [ana] = DEMO_ACCOUNTS;

/** The link of the last mail of a kind that the sandbox kept for an address. */
async function mailedLink(tenant: SandboxTenant, kind: string, to: string): Promise<string> {
  // Kind and address both have to match, so other customers' mails, or another kind sent to the
  // same one, are passed over.
  const mails = (await tenant.outbox()).filter((mail) => mail.kind === kind && mail.to === to);
  // Guards the index below: with no match the test stops here, naming the kind of mail that is
  // missing.
  expect(mails.length, `a ${kind} mail to the customer`).toBeGreaterThan(0);
  return mails[mails.length - 1].link;
}

/** Opens a mailed link as the customer's browser would; the app starts on its own address. */
async function openMailedLink(walk: Walk, link: string): Promise<void> {
  // A full page load, so the app keeps no screen from before. Only the landing is awaited here;
  // callers wait for the screen it forwards to.
  await walk.page.goto(link);
  await walk.landing.expectShown();
}

test.describe('sign-up and recovery', () => {
  test('a new customer signs up and activates the account by the mailed link', async ({
    page,
    visits,
    landing,
    onboard,
    tenant,
  }) => {
    const walk = { page, visits, landing, onboard };
    const email = 'lena.vogel@example.test';
    const login = await openLogin(walk);
    await expect(login.signUpLink).toBeEnabled();
    // Typed on the login screen so that the next screen can be checked for carrying it over.
    await login.email.fill(email);
    await login.signUpLink.click();

    const register = new RegisterPage(page, visits);
    await register.expectShown();
    await expect(register.email).toHaveValue(email);
    await register.continueWith(email);

    const personal = new PersonalInfoPage(page, visits);
    await personal.expectShown();
    await personal.fill('Lena Vogel', 'Quill0ra!x', '1990-05-01');
    await personal.continueButton.click();

    const contact = new ContactInfoPage(page, visits);
    await contact.expectShown();
    // The privacy policy and the terms open the site's pages (the sandbox's, in the preview).
    for (const [link, title] of [
      ['privacy', 'Privacy policy'],
      ['terms', 'General terms and conditions'],
    ] as const) {
      // The wait for the new tab is registered before the click. In the other order the tab could
      // open before anyone listens, and the wait would run until it timed out.
      const [legal] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByTestId(`contactInfo.${link}.link`).click(),
      ]);
      await expect(legal.getByRole('heading', { name: title })).toBeVisible();
      // Only the new tab is closed; the sign-up goes on in the original page, where the contact
      // form is still open.
      await legal.close();
    }
    await contact.fill({
      street: 'Calle Mayor 5',
      zipCode: '28901',
      country: 'Spain',
      province: 'Madrid',
      city: 'Getafe',
      cellPhone: '612345678',
    });
    await contact.createButton.click();

    const confirmation = new FeedbackScreenPage(page, visits);
    await confirmation.expectShown();
    await expect(confirmation.root).toContainText('Confirm your email');
    await expect(confirmation.root).toContainText(`We sent a link to ${email}.`);

    const link = await mailedLink(tenant, 'activation', email);
    // Only the path is compared, which leaves the link's host and query free to vary.
    expect(new URL(link).pathname).toBe('/account/signup/activate');
    await openMailedLink(walk, link);
    const activation = new ActivateAccountPage(page, visits);
    await activation.expectShown({ timeout: LandingPage.forwardTimeoutMs });
    await expect(activation.root).toContainText('Your quillora account has been activated.');
    await activation.loginButton.click();
    await login.expectShown();

    // The link is good once.
    await openMailedLink(walk, link);
    // Success and failure are shown on the same screen, so its appearance proves nothing about the
    // link; the text checked next tells the two apart.
    await activation.expectShown({ timeout: LandingPage.forwardTimeoutMs });
    await expect(activation.root).toContainText('The activation failed!');
  });

  test('a customer recovers the password by the mailed link', async ({
    page,
    visits,
    landing,
    onboard,
    tenant,
  }) => {
    const walk = { page, visits, landing, onboard };
    const login = await openLogin(walk);
    // As with sign-up, the address typed at login has to arrive on the next screen, where it is
    // submitted without being typed again.
    await login.email.fill(ana.email);
    await expect(login.forgotLink).toBeEnabled();
    await login.forgotLink.click();

    const request = new OneTimePasswordPage(page, visits);
    await request.expectShown();
    await expect(request.email).toHaveValue(ana.email);
    await request.submitButton.click();
    const confirmation = new FeedbackScreenPage(page, visits);
    await confirmation.expectShown();
    await expect(confirmation.root).toContainText('Check your email');

    const link = await mailedLink(tenant, 'passwordRecovery', ana.email);
    expect(new URL(link).pathname).toBe('/account/forgotpasswordconfirmation');
    await openMailedLink(walk, link);
    const reset = new ForgotPasswordPage(page, visits);
    await reset.expectShown({ timeout: LandingPage.forwardTimeoutMs });
    await reset.choose('N3w-Quillora!');
    // The same kind of feedback screen that followed the recovery request, so one page object
    // serves both; the text shows which message it is.
    await confirmation.expectShown();
    await expect(confirmation.root).toContainText('Your password has been changed');
    await confirmation.nextButton.click();
    await login.expectShown();
    // This is the test's only login, and the poll below wants the journal's login statuses to be
    // exactly [200]. A refused try before it, as in [401, 200], would fail, and so would a second
    // success. Polling is needed because the request may be recorded after signIn returns.
    await login.signIn(ana.email, 'N3w-Quillora!');
    // The signed-in home comes with its own screens: the new password shows in the journal.
    await expect
      .poll(async () =>
        (await tenant.requests('account'))
          .filter((entry) => entry.route === 'api/Security/Login')
          .map((entry) => entry.status),
      )
      .toEqual([200]);
  });

  test('the sign-up link opens the sign-up screen with the address filled in', async ({
    page,
    visits,
    landing,
  }) => {
    // The address is percent-encoded in the query, %40 standing for @, and has to survive both the
    // decoding and the landing's forward to reach the field.
    await landing.open('/signup?email=lena.vogel%40example.test');
    const register = new RegisterPage(page, visits);
    await register.expectShown({ timeout: LandingPage.forwardTimeoutMs });
    await expect(register.email).toHaveValue('lena.vogel@example.test');
    // Enabled with nothing typed: an address filled in from the link counts as input.
    await expect(register.continueButton).toBeEnabled();
  });
});
