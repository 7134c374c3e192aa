/*
 * Walks the help center in three states: a signed-in customer who reads and votes, a visitor with
 * a Spanish browser, and an empty list that gives way to the public help page. Each test reaches
 * the screen through openHelpCenter, which starts the app, waits for the screen its caller names
 * and then opens the route. From there HelpCenterPage drives the list and HelperInfoPage a single
 * answer. Votes are checked twice, by the icon colours on the page and by the request bodies in
 * the tenant's journal.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox';
import { expect, test } from './fixtures';
import { HelpCenterPage, HelperInfoPage, LandingPage } from './pages';
import { installNavigationProbe, openRoute } from './support/appNavigation';
import type { SandboxTenant } from './support/sandboxTenant';
import { seedSignedInSession } from './support/signedInSession';

const [ana] = DEMO_ACCOUNTS;
/** The theme's primary colour marks the vote; the light grey leaves it unmarked. */
const MARKED = 'rgb(28, 150, 211)';
const UNMARKED = 'rgb(239, 242, 246)';

/** Opens the help center the way the account menu will: by its route, once the app is up. */
async function openHelpCenter(
  page: Page,
  landing: LandingPage,
  ready: () => Promise<void>,
): Promise<void> {
  // The ready step differs with the session: the home for a remembered customer, the onboard
  // screen for a visitor. The route is opened after it, when the app's own start has settled on a
  // screen.
  await installNavigationProbe(page);
  await landing.open();
  await ready();
  await openRoute(page, 'HelpCenter');
}

/** The sandbox has answered the customer's votes on an article since the journal was read. */
async function votesPosted(tenant: SandboxTenant) {
  const entries = await tenant.requests('strapi');
  return entries
    .filter((entry) => entry.method === 'POST' && entry.path === 'api/quillora-reviews')
    .map((entry) => entry.body);
}

test.describe('the help center of a signed-in customer', () => {
  test('search, an answer, a vote per tap and a similar question', async ({
    page,
    visits,
    tenant,
    landing,
  }) => {
    // Seeded before the app is opened, so that its first start already finds a session. The user
    // id is kept to check whose votes are posted.
    const { userId } = await seedSignedInSession(page, tenant.id, ana);
    // The remembered session is restored on the way through sign-in and ends on the home.
    await openHelpCenter(page, landing, () =>
      expect(page.getByTestId('home.screen.view')).toBeVisible({
        timeout: LandingPage.forwardTimeoutMs,
      }),
    );
    const help = new HelpCenterPage(page, visits);
    await help.expectListShown();
    await expect(page.getByText('Help center', { exact: true })).toBeVisible();
    await expect(page.getByText('Frecuent Articles')).toBeVisible();

    // The search runs over the whole entry: this phrase stands only in an answer.
    await help.search('working days');
    await expect(help.question('How long does a transfer take?')).toBeVisible();
    await expect(help.question('How do I cancel a transfer?')).toHaveCount(0);
    await help.search('');
    await expect(help.question('How do I cancel a transfer?')).toBeVisible();

    await help.question('Which documents can I use to verify my identity?').click();
    const article = new HelperInfoPage(page, visits);
    await article.expectShown();
    await expect(article.answer.getByText('Residence permit')).toBeVisible();
    await expect(article.answer.getByText('help page')).toBeVisible();
    // The answer's link leads to the site's own help page, which the sandbox serves.
    const [helpPage] = await Promise.all([
      page.context().waitForEvent('page'),
      article.answer.getByText('help page').click(),
    ]);
    // The wait for the new tab began together with the click, so a tab that opens at once is not
    // missed. Its address is read after loading, since a new tab can start out blank.
    await helpPage.waitForLoadState();
    expect(new URL(helpPage.url()).pathname).toBe('/cms/en/helppage');
    await expect(helpPage.getByRole('heading', { name: 'Help and support' })).toBeVisible();
    await helpPage.close();

    await article.back.click();
    await help.question('How long does a transfer take?').click();
    await expect(article.title).toHaveText('How long does a transfer take?');
    await expect(article.answer).toContainText('within minutes');

    // Like, like, dislike: the repeated like does not withdraw the first but is posted once more,
    // and the dislike moves the mark across. The journal therefore holds true, true, false.
    await article.voteButton('like').click();
    await expect(article.voteIcon('like')).toHaveCSS('color', MARKED);
    await article.voteButton('like').click();
    await article.voteButton('dislike').click();
    await expect(article.voteIcon('dislike')).toHaveCSS('color', MARKED);
    await expect(article.voteIcon('like')).toHaveCSS('color', UNMARKED);
    // A coloured icon does not prove that its request has arrived, so the count is polled until
    // three votes are there; then the contents are read once.
    await expect.poll(() => votesPosted(tenant).then((bodies) => bodies.length)).toBe(3);
    const votes = (await votesPosted(tenant)).map(
      (body) => (body as { data: { like: boolean; elementType: string; userId: string } }).data,
    );
    expect(votes.map((vote) => [vote.elementType, vote.userId, vote.like])).toEqual([
      ['faq', userId, true],
      ['faq', userId, true],
      ['faq', userId, false],
    ]);

    await expect(article.similarLinks).toHaveCount(3);
    await article.similar('How do I cancel a transfer?').click();
    await expect(article.title).toHaveText('How do I cancel a transfer?');
    await expect(article.answer).toContainText('before the money is paid out');
    // The similar question opens in the same screen, where a mark left over from the dislike on
    // the previous article would show.
    await expect(article.voteIcon('dislike')).toHaveCSS('color', UNMARKED);
    await article.expectShown();
  });
});

test.describe('the help center in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('Spanish questions, a search and an answer', async ({ page, visits, landing, onboard }) => {
    // No session is seeded here, so the start ends on the onboard screen.
    await openHelpCenter(page, landing, () =>
      onboard.expectShown({ timeout: LandingPage.forwardTimeoutMs }),
    );
    const help = new HelpCenterPage(page, visits);
    await help.expectListShown();
    await expect(page.getByText('Centro de ayuda', { exact: true })).toBeVisible();
    await expect(page.getByText('Artículos frecuentes')).toBeVisible();

    // Typed in capitals although the questions have the word in small letters: the search must
    // ignore case.
    await help.search('VERIFICAR');
    await expect(help.question('¿Por qué tengo que verificar mi identidad?')).toBeVisible();
    await expect(help.question('¿Cuánto tarda una transferencia?')).toHaveCount(0);
    await help.question('¿Qué documentos sirven para verificar mi identidad?').click();

    const article = new HelperInfoPage(page, visits);
    await article.expectShown();
    await expect(article.answer.getByText('Pasaporte')).toBeVisible();
    await expect(page.getByText('¿Te resultó útil esta información?')).toBeVisible();
    await expect(article.similar('¿Por qué tengo que verificar mi identidad?')).toBeVisible();
  });
});

test.describe('the help center without questions', () => {
  test('shows the public help page with its tool bar, footer column and cookie banner hidden', async ({
    page,
    visits,
    tenant,
    landing,
    onboard,
  }) => {
    // Status 200 with an empty list is a successful answer without questions, not a failed call.
    // It is set up before the app starts, so that the first load of the list can already get it.
    await tenant.addFault({
      server: 'strapi',
      path: 'api/faqs',
      status: 200,
      body: { data: [], meta: { pagination: { page: 1, pageSize: 25, pageCount: 0, total: 0 } } },
    });
    await openHelpCenter(page, landing, () =>
      onboard.expectShown({ timeout: LandingPage.forwardTimeoutMs }),
    );
    const help = new HelpCenterPage(page, visits);
    await expect(help.helpPage).toBeVisible();
    await expect(help.busy).toHaveCount(0);
    const site = help.helpPageContent;
    await expect(site.getByRole('heading', { name: 'Help and support' })).toBeVisible();
    await expect(site.locator('#tool-bar')).toBeHidden();
    await expect(site.locator('.iubenda-cs-container')).toBeHidden();
    // The site draws the footer column late; the script's poll hides its parent then.
    await expect(site.locator('#FooterContainer_TF61D9114031_Col00')).toBeAttached();
    await expect(site.locator('#footer-columns')).toHaveCSS('display', 'none');
    await expect(site.getByText('© Quillora')).toBeVisible();
    await help.expectShown();
  });
});
