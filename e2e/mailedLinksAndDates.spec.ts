/*
 * Checks that a used activation or password-reset link does not come back on a reload or a step
 * back, and that the birth date of sign-up is read from single key presses. The link tests take
 * the link from the sandbox's outbox, open it and see the address bar fall back to the root path,
 * from where the app starts as usual. The date tests share personalInfoStep, which fills the form
 * up to the date.
 */
import { DEMO_ACCOUNTS } from '../sandbox';
import { expect, test } from './fixtures';
import { FeedbackScreenPage, HomePage, LandingPage, LoginPage, OnboardPage } from './pages';
import { ActivateAccountPage } from './pages/ActivateAccountPage';
import { ForgotPasswordPage } from './pages/ForgotPasswordPage';
import { OneTimePasswordPage } from './pages/OneTimePasswordPage';
import { PersonalInfoPage } from './pages/PersonalInfoPage';
import { RegisterPage } from './pages/RegisterPage';
import { openLogin, seedPasswordSignUp } from './support/customerWalks';
import type { SandboxTenant } from './support/sandboxTenant';

const [ana] = DEMO_ACCOUNTS;

/** The link of the last mail of a kind that the sandbox kept for an address. */
async function mailedLink(tenant: SandboxTenant, kind: string, to: string): Promise<string> {
  const mails = (await tenant.outbox()).filter((mail) => mail.kind === kind && mail.to === to);
  // An empty list stops here with the message instead of failing on a missing link in the next
  // line. With two mails, the one at index 1 is used.
  expect(mails.length, `a ${kind} mail to the customer`).toBeGreaterThan(0);
  return mails[mails.length - 1].link;
}

test.describe('mailed links in the preview are used once', () => {
  test('a freshly activated, remembered customer reloads to the home, not to the used link', async ({
    page,
    visits,
    tenant,
  }) => {
    const email = 'carla.nueva@quillora.test';
    const password = 'Quillora-New-1';
    await seedPasswordSignUp(tenant, { email, password, firstName: 'Carla' });
    await page.goto(await mailedLink(tenant, 'activation', email));
    const activation = new ActivateAccountPage(page, visits);
    // The link starts the app afresh, so this screen comes after the landing screen and gets the
    // longer wait.
    await activation.expectShown({ timeout: LandingPage.forwardTimeoutMs });
    await expect(activation.root).toContainText('Your quillora account has been activated.');
    // The used link has left the address bar.
    expect(new URL(page.url()).pathname).toBe('/');

    await activation.loginButton.click();
    const login = new LoginPage(page, visits);
    await login.expectShown();
    await login.rememberMe.click();
    await login.signIn(email, password);
    const home = new HomePage(page, visits);
    await home.expectShown();

    await page.reload();
    // Ten seconds more than for landing alone, as the remembered session is restored before the
    // home shows.
    await home.expectShown({ timeout: LandingPage.forwardTimeoutMs + 10_000 });
    await expect(page.getByText('The activation failed!')).toHaveCount(0);
  });

  test('Back after a reset does not reopen the used reset form', async ({
    page,
    visits,
    landing,
    onboard,
    tenant,
  }) => {
    // Four starts of the app, each through the landing screen.
    test.slow();
    const login = await openLogin({ page, visits, landing, onboard });
    await login.email.fill(ana.email);
    await login.forgotLink.click();
    const request = new OneTimePasswordPage(page, visits);
    await request.expectShown();
    // The address typed on the login form is carried over, so the request is sent without filling
    // it in again.
    await request.submitButton.click();
    const confirmation = new FeedbackScreenPage(page, visits);
    await confirmation.expectShown();

    // The outbox is read once, without a retry, so the confirmation must have been seen before the
    // mail is looked up.
    await page.goto(await mailedLink(tenant, 'passwordRecovery', ana.email));
    const reset = new ForgotPasswordPage(page, visits);
    await reset.expectShown({ timeout: LandingPage.forwardTimeoutMs });
    expect(new URL(page.url()).pathname).toBe('/');
    await reset.choose('N3w-Quillora!');
    await confirmation.expectShown();
    await expect(confirmation.root).toContainText('Your password has been changed');

    // The customer goes elsewhere in the tab, then comes Back.
    await landing.open('/');
    await landing.expectShown();
    // The history entry behind this one is where the reset form was. Its path had become the root,
    // so going back leads through landing to onboard.
    await page.goBack();
    await landing.expectShown();
    await new OnboardPage(page, visits).expectShown({ timeout: LandingPage.forwardTimeoutMs });
    await expect(reset.root).toHaveCount(0);
  });
});

test.describe('the typed birth date of sign-up', () => {
  /** The e-mail sign-up's second step, with name and password filled in. */
  async function personalInfoStep(walk: Parameters<typeof openLogin>[0]) {
    const login = await openLogin(walk);
    await login.email.fill('lena.vogel@example.test');
    await login.signUpLink.click();
    const register = new RegisterPage(walk.page, walk.visits);
    await register.expectShown();
    await register.continueWith('lena.vogel@example.test');
    const personal = new PersonalInfoPage(walk.page, walk.visits);
    await personal.expectShown();
    await personal.fullName.fill('Lena Vogel');
    await personal.password.fill('Quill0ra!x');
    await personal.rePassword.fill('Quill0ra!x');
    // Only the birth date is left empty, so from here the continue button depends on it alone.
    return personal;
  }

  test('a date typed key by key is read whole; emptying it takes the date away', async ({
    page,
    visits,
    landing,
    onboard,
  }) => {
    const personal = await personalInfoStep({ page, visits, landing, onboard });
    await expect(personal.continueButton).toBeDisabled();

    // Month, day, year: the order this Chromium's date input shows its parts in.
    await personal.typeBirthDate('05151990');
    // 05, 15 and 1990 are typed as month, day and year; a date input reports its value as
    // year-month-day whatever order it shows.
    await expect(personal.birthDate).toHaveValue('1990-05-15');
    await expect(personal.continueButton).toBeEnabled();

    // With one part erased the date is incomplete, and a date input then has an empty value, not a
    // partial one.
    await personal.eraseBirthDatePart();
    await expect(personal.birthDate).toHaveValue('');
    await expect(personal.continueButton).toBeDisabled();
  });

  test('a typed date under 18 years ago is refused', async ({ page, visits, landing, onboard }) => {
    const personal = await personalInfoStep({ page, visits, landing, onboard });
    // Ten years back on 1 January gives an age of ten on any day of the year: in 2026 the keys are
    // 01012016. The input holds a whole date, so it is the age that keeps the button disabled.
    const year = new Date().getFullYear() - 10;
    await personal.typeBirthDate(`0101${year}`);
    await expect(personal.birthDate).toHaveValue(`${year}-01-01`);
    await expect(personal.continueButton).toBeDisabled();
  });
});
