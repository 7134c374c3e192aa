import { expect, type Page } from '@playwright/test';

import { SIGNUP_APP_ID } from '../../config/settings';
import { DestinationPage, HomePage, LandingPage, LoginPage, type OnboardPage } from '../pages';
import type { SandboxTenant } from './sandboxTenant';
import type { ScreenVisits } from './screenVisits';
import { E2E_ORIGIN } from './settings';
import { seedSignedInSession } from './signedInSession';

export interface Walk {
  page: Page;
  visits: ScreenVisits;
  landing: LandingPage;
  onboard: OnboardPage;
}

/** From a fresh start to the sign-in screen, the way a customer gets there. */
export async function openLogin({ page, visits, landing, onboard }: Walk): Promise<LoginPage> {
  await landing.open();
  await onboard.expectShown({ timeout: LandingPage.forwardTimeoutMs });
  await onboard.loginButton.click();
  const login = new LoginPage(page, visits);
  await login.expectShown();
  return login;
}

/** A demo customer signed in with e-mail and password the way a customer does it, on the home. */
export async function signInToHome(
  walk: Walk,
  account: { email: string; password: string },
): Promise<HomePage> {
  const login = await openLogin(walk);
  await login.signIn(account.email, account.password);
  const home = new HomePage(walk.page, walk.visits);
  await home.expectShown();
  return home;
}

/**
 * A demo customer remembered from an earlier visit, on the home: the app
 * restores the seeded session by itself on its way through sign-in.
 */
export async function seededHome(
  { page, visits, landing }: Pick<Walk, 'page' | 'visits' | 'landing'>,
  tenant: SandboxTenant,
  account: { email: string; password: string },
): Promise<HomePage> {
  await seedSignedInSession(page, tenant.id, account);
  await landing.open();
  const home = new HomePage(page, visits);
  await home.expectShown({ timeout: LandingPage.forwardTimeoutMs + 10_000 });
  return home;
}

/**
 * A customer signed up with a password through the account back-end, who has
 * not opened the activation mail yet; the mail's link points at the app.
 */
export async function seedPasswordSignUp(
  tenant: SandboxTenant,
  customer: { email: string; password: string; firstName: string },
): Promise<void> {
  const answer = await fetch(`${E2E_ORIGIN}/t/${tenant.id}/account/api/Security/Signup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      User: {
        Email: customer.email,
        FirstName: customer.firstName,
        SecondFirstName: '',
        LastName: 'Nueva',
        SecondLastName: '',
        Country: { Code: 'ES' },
        Address: {
          Street1: 'Calle Mayor',
          StreetNbr: '1',
          City: null,
          Province: null,
          ZipCode: '28013',
        },
        CellPhone: { Number: '+34600000001' },
        BirthDate: '1990-01-01T00:00:00.000Z',
        Language: 'en',
        Type: 'Client',
        Account: { Password: customer.password },
      },
      CallbackUrl: {
        Url: `${E2E_ORIGIN}/account/signup/activate?active=token`,
        TokenPlaceHolder: 'token',
      },
      AuthenticationContext: { IpAddress: '127.0.0.1', AppId: SIGNUP_APP_ID },
    }),
  });
  expect(answer.ok, 'the sandbox took the sign-up').toBe(true);
}

/** From the home through the money-transfer card to a destination country, as a customer starts a remittance. */
export async function startRemittanceTo(
  { page, visits }: Pick<Walk, 'page' | 'visits'>,
  home: HomePage,
  country: string,
): Promise<void> {
  await home.services
    .filter({ hasText: /Send Money/ })
    .first()
    .click();
  const destination = new DestinationPage(page, visits);
  await destination.expectShown();
  await destination.country(country).click();
}
