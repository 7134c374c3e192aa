/*
 * Browser tests that sign in as the first demo account and change its settings: password, linked
 * social account, newsletter consent, profile address and app language. They all start from the
 * home; four go on through the avatar's menu, while the language test opens its route directly.
 * The helpers at the top hold the shared steps, and every page object is built on the same page
 * and visits record of its test. Screens are awaited before they are used.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox';
import { expect, test } from './fixtures';
import {
  ChangePasswordPage,
  EditProfilePage,
  FeedbackDialog,
  HomePage,
  LanguagePage,
  LoginPage,
  ManageAccountPage,
  NotificationsSettingsPage,
  ProfilePage,
  SecuritySettingsPage,
  SocialAccountsPage,
} from './pages';
import { installNavigationProbe, openRoute } from './support/appNavigation';
import { signInToHome } from './support/customerWalks';
import type { ScreenVisits } from './support/screenVisits';

const [ana] = DEMO_ACCOUNTS;
/**
 * Must differ from Ana's current password, because the form refuses that one as the new password.
 */
const NEW_PASSWORD = 'N3w-Quillora!';

/**
 * Needs the home on screen, since the menu is reached through its avatar. It ends with the click
 * on the card, so the caller waits for whichever screen that card opens.
 */
async function openMenuCard(page: Page, visits: ScreenVisits, home: HomePage, card: string) {
  await home.avatar.click();
  const menu = new ManageAccountPage(page, visits);
  await menu.expectShown();
  await menu.card(card).click();
}

/**
 * Returns once the security screen is shown, so callers can click its cards straight away.
 */
async function openSecurity(page: Page, visits: ScreenVisits, home: HomePage) {
  await openMenuCard(page, visits, home, 'Security settings');
  const security = new SecuritySettingsPage(page, visits);
  await security.expectShown();
  return security;
}

/** Reads the feedback dialog, then closes it with its button. */
async function closeFeedback(dialog: FeedbackDialog, title: string | RegExp, message: string) {
  // Waiting for the dialog first matters for the untitled case: a count of zero titles would also
  // hold while no dialog is open yet.
  await dialog.expectShown();
  // A dialog without a title draws none.
  if (title === '') await expect(dialog.title).toHaveCount(0);
  else await expect(dialog.title).toHaveText(title);
  await expect(dialog.message).toHaveText(message);
  await dialog.primaryButton.click();
  // With the dialog gone, a following call cannot read the old dialog in place of the next one.
  await dialog.expectGone();
}

test.describe('account settings', () => {
  test('a changed password signs the customer out, and the new one signs in', async ({
    page,
    visits,
    landing,
    onboard,
    feedbackDialog,
  }) => {
    const walk = { page, visits, landing, onboard };
    const home = await signInToHome(walk, ana);
    const security = await openSecurity(page, visits, home);
    await security.card('Change Password').click();
    const password = new ChangePasswordPage(page, visits);
    await password.expectShown();

    await password.input('current').fill(ana.password);
    // The current password entered as the new one must bring up the message and keep Save
    // disabled, before the valid change is made.
    await password.input('new').fill(ana.password);
    await expect(password.root.getByText("New Password can't be the old password")).toBeVisible();
    await expect(password.saveButton).toBeDisabled();
    await password.change(ana.password, NEW_PASSWORD);

    // The empty title makes the helper check that the dialog has no title element at all.
    await closeFeedback(feedbackDialog, '', 'Your password has been changed!');
    // The test never signs out itself, so the login screen appearing here shows that the password
    // change ended the session.
    const login = new LoginPage(page, visits);
    await login.expectShown();
    await login.signIn(ana.email, NEW_PASSWORD);
    await new HomePage(page, visits).expectShown();
  });

  test('a social identity is unlinked and linked again', async ({
    page,
    visits,
    landing,
    onboard,
    feedbackDialog,
  }) => {
    const home = await signInToHome({ page, visits, landing, onboard }, ana);
    const security = await openSecurity(page, visits, home);
    await security.card('Social media accounts').click();
    const social = new SocialAccountsPage(page, visits);
    await social.expectShown();
    await expect(social.row('Google')).toContainText('Disconnect');

    await social.row('Google').click();
    await closeFeedback(
      feedbackDialog,
      'Disconnect Google',
      'The account was successfully disconnected',
    );
    // Text matching is case-sensitive here, so "Disconnect" does not pass for "Connect" and the
    // row has to change before the test goes on.
    await expect(social.row('Google')).toContainText('Connect');

    await social.link('Google', ana.email);
    await closeFeedback(feedbackDialog, 'Connect Google', 'The account was successfully connected');
    await expect(social.row('Google')).toContainText('Disconnect');
  });

  test('the newsletter switch turns the consent off and on', async ({
    page,
    visits,
    landing,
    onboard,
    tenant,
  }) => {
    const home = await signInToHome({ page, visits, landing, onboard }, ana);
    await openMenuCard(page, visits, home, 'Notifications');
    const notifications = new NotificationsSettingsPage(page, visits);
    await notifications.expectShown();
    const toggle = notifications.newsLetterSwitch;
    await expect(toggle).toBeEnabled();
    // The consent starts switched on; the order of the two values expected at the end depends on
    // it.
    await expect(toggle).toBeChecked();

    await toggle.click();
    await expect(toggle).not.toBeChecked();
    // The switch must be usable again before the second click, so the two changes are made one
    // after the other.
    await expect(toggle).toBeEnabled();
    await toggle.click();
    await expect(toggle).toBeChecked();

    // The recorded requests show what was sent, which the look of the switch alone would not
    // prove.
    const updates = (await tenant.requests('account')).filter((entry) =>
      entry.path.endsWith('/UpdateUserSettings'),
    );
    // Each body is a list whose first entry carries the new value. Off and then on gives exactly
    // [false, true], so a repeated, missing or swapped update fails the comparison.
    expect(updates.map((entry) => (entry.body as { Value: boolean }[])[0].Value)).toEqual([
      false,
      true,
    ]);
  });

  test('the profile moves to a typed city with letters of its own', async ({
    page,
    visits,
    landing,
    onboard,
  }) => {
    const home = await signInToHome({ page, visits, landing, onboard }, ana);
    await openMenuCard(page, visits, home, 'Personal details');
    const profile = new ProfilePage(page, visits);
    await profile.expectShown();
    await page.getByTestId('profile.edit.button').click();
    const edit = new EditProfilePage(page, visits);
    await edit.expectShown();
    await expect(edit.input('email')).toHaveValue(ana.email);

    await edit.choose('country', 'United Kingdom');
    // The phone field has to be empty after the country is chosen. Waiting for that before typing
    // keeps a late clearing from wiping the new number.
    await expect(edit.input('cellPhone')).toHaveValue('');
    await edit.input('province').fill('Greater London');
    // The "ã" is the point of the test: the city is typed freely and must come back unchanged on
    // the profile after saving.
    await edit.input('city').fill('São Paulo');
    await edit.input('cellPhone').fill('07400 123456');
    await expect(edit.saveButton).toBeEnabled();
    await edit.saveButton.click();

    await profile.expectShown();
    await expect(profile.row('city')).toContainText('São Paulo');
    await expect(profile.row('country')).toContainText('United Kingdom');
  });

  test('each of the five languages reaches the home', async ({
    page,
    visits,
    landing,
    onboard,
  }) => {
    await installNavigationProbe(page);
    const home = await signInToHome({ page, visits, landing, onboard }, ana);
    // Neighbouring entries have different welcomes, so a text left from the round before cannot
    // pass: "Welcome back, Ana" is looked for while the Portuguese greeting was the last one
    // shown.
    const welcomes = [
      ['es', 'Bienvenido, Ana'],
      ['fr', 'Bienvenue de retour, Ana'],
      ['de', 'Willkommen zurück, Ana'],
      ['pt', 'Bem-vindo de volta, Ana'],
      ['en', 'Welcome back, Ana'],
    ] as const;
    const language = new LanguagePage(page, visits);
    for (const [code, welcome] of welcomes) {
      await openRoute(page, 'Language');
      await language.expectShown();
      await language.row(code).click();
      // The choice must have registered before Save is pressed, or the previous language could be
      // saved instead.
      await expect(language.row(code)).toBeChecked();
      await language.saveButton.click();
      await home.expectShown();
      await expect(home.welcomeBack).toHaveText(welcome);
    }
  });
});
