/*
 * Runs the help center screen against a sandbox server and checks what the customer sees and what
 * was requested. Sandbox faults shape the answer for the questions: with usable entries the list
 * and its search appear, otherwise the web page does. The web view is a test double, so its load
 * events, style and navigation decisions are driven and read through its last props. Sandbox
 * faults, recorded requests, the double and the i18n language are shared between tests, so they
 * are reset around each one.
 */
import { sandbox } from '@/test/sandbox';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { BASE_CMS_URL } from '@/config';
import { i18n } from '@/i18n';
import { navigationRef } from '@/store';
import { faqAnswer, openHelpCenter, stackRouteNames } from '@/test/openHelpCenter';
import {
  attemptWebViewNavigation,
  finishWebViewLoad,
  lastWebViewProps,
  resetWebViewMock,
} from '@/test/webviewMock';

import { helpPageScript } from './helpPageScript';

// Jest hoists this call above the imports, so the double is required inside the factory; an
// imported name would not be ready yet.
jest.mock('react-native-webview', () => require('@/test/webviewMock'));

/**
 * Looks a question up by its accessibility label rather than its text, because a card draws the
 * title twice and a single-match text query would throw.
 */
const questionShown = (title: string) => screen.queryByLabelText(title) !== null;

/**
 * The search field is rendered together with the list and at no other time, so its arrival means
 * the questions have been read and accepted.
 */
async function listShown() {
  await screen.findByTestId('helpCenter.search.input');
}

/** The help page's web view (the test double draws it as "webview"). */
async function pageShown() {
  // Waits for the double's own test id, not the `helpCenter.page.webview` id that the component
  // passes.
  return screen.findByTestId('webview');
}

/**
 * Narrows the recorded strapi traffic to the questions, so other requests to the same server can't
 * disturb the counts and indexes used below.
 */
async function faqRequests() {
  return (await sandbox.requests('strapi')).filter((r) => r.route === 'api/faqs');
}

// Requests left from an earlier test would break checks that take the first entry or expect
// exactly one, and a leftover fault would change the answer.
beforeEach(async () => {
  await sandbox.clearFaults();
  await sandbox.clearRequests();
  resetWebViewMock();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// The i18n instance outlives a test, so the Spanish and German tests would otherwise leak their
// language into the next one. The change runs in act because mounted screens may render again on
// it.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

describe('the help center list', () => {
  test('asks for the questions of the UI language alone and lists them under the header', async () => {
    const { store } = await openHelpCenter();
    // Checked before anything is awaited on the list, while the questions are still on their way.
    expect(screen.getByTestId('helpCenter.loading.view')).toBeTruthy();
    await listShown();

    expect(screen.queryByTestId('helpCenter.loading.view')).toBeNull();
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: true,
      title: 'Help center',
    });
    expect(screen.getByText('Frecuent Articles')).toBeTruthy();
    expect(screen.getByText('Tap to view our most helpful articles')).toBeTruthy();
    // Titles come from the store, so the test doesn't depend on the exact questions the sandbox
    // holds.
    const titles = store.getState().content.faqs.map((faq) => faq.attributes.title);
    // Guards the next check: `every` is true for an empty array, so without a minimum length an
    // empty list would pass.
    expect(titles.length).toBeGreaterThan(3);
    expect(titles.every(questionShown)).toBe(true);
    // The card's second line repeats the question; the answer stays out of the list.
    expect(screen.getAllByText(titles[0])).toHaveLength(2);
    expect(screen.queryByText(/within minutes/)).toBeNull();

    // The whole query string is compared, so an extra parameter would fail the test as well as a
    // wrong language.
    const [request] = await faqRequests();
    expect(request.query).toBe('locale=en');
  });

  test('in Spanish: Spanish questions and title', async () => {
    // The language has to change before the screen opens, since the first recorded request is the
    // one checked for `locale=es`.
    await act(() => i18n.changeLanguage('es'));
    await openHelpCenter();
    await listShown();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Centro de ayuda' });
    expect(questionShown('¿Cuánto tarda una transferencia?')).toBe(true);
    expect(questionShown('How long does a transfer take?')).toBe(false);
    expect((await faqRequests())[0].query).toBe('locale=es');
  });

  test.each([
    ['the route name, in any case, keeps every question', 'hELPERiNFO', 'all'],
    [
      'a word found only in an answer keeps that question',
      'working days',
      ['How long does a transfer take?'],
    ],
    ['a word of one question', 'CANCEL', ['How do I cancel a transfer?']],
    ['an attribute name keeps every question', 'locale', 'all'],
    ['a text nowhere', 'zzq', []],
  ] as const)('search: %s', async (_name, search, expected) => {
    const { store } = await openHelpCenter();
    await listShown();
    const titles = store.getState().content.faqs.map((faq) => faq.attributes.title);

    // The check follows in the same tick with no waiting, so a filter that lagged behind the
    // typing would fail here.
    fireEvent.changeText(screen.getByTestId('helpCenter.search.input'), search);
    // The filter follows the typed text at once, not after the search debounce.
    expect(titles.filter(questionShown)).toEqual(expected === 'all' ? titles : expected);
  });

  test('a question opens its article; back returns to the list', async () => {
    await openHelpCenter();
    await listShown();
    // Pressing the card pushes the article on top of the list, which is why both routes are in the
    // stack afterwards.
    fireEvent.press(screen.getByLabelText('How long does a transfer take?'));

    expect(await screen.findByText(/within minutes/)).toBeTruthy();
    expect(stackRouteNames()).toEqual(['HelpCenter', 'HelperInfo']);
    expect(screen.getByTestId('helperInfo.title.text')).toHaveTextContent(
      'How long does a transfer take?',
    );
    expect(screen.getByText('Delivery times')).toBeTruthy();
  });

  // The list stays in the stack under the article, so going back reveals the same screen. The
  // count is taken only after the list is visible again; a second request on return would make it
  // two.
  test('asks once per visit, not again when it comes back into view', async () => {
    await openHelpCenter();
    await listShown();
    fireEvent.press(screen.getByLabelText('How do I cancel a transfer?'));
    await screen.findByTestId('helperInfo.screen.view');
    act(() => navigationRef.goBack());
    await listShown();
    expect(await faqRequests()).toHaveLength(1);
  });
});

describe('the help page when there is nothing to list', () => {
  // The first three rows answer with status 200 but hold no usable list; the last two fail
  // outright. All five must end at the same web page.
  test.each([
    ['no questions in the language', { status: 200, body: faqAnswer([]) }],
    ['an answer without a list', { status: 200, body: { meta: {} } }],
    ['a list that is a record', { status: 200, body: { data: { id: 1 }, meta: {} } }],
    ['a server error', { status: 500, body: { data: null, error: { status: 500 } } }],
    ['no answer at all', { drop: true }],
  ])('%s: the web page, with nothing reported', async (_name, fault) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await sandbox.addFault({ server: 'strapi', path: 'api/faqs', ...fault });
    await openHelpCenter();

    // The page address carries the UI language, here `/en/helppage`. The missing search field and
    // feedback dialog show that the failure is neither listed nor reported to the customer.
    expect(await pageShown()).toBeTruthy();
    expect(lastWebViewProps().source).toEqual({ uri: `${BASE_CMS_URL}/en/helppage` });
    expect(screen.queryByTestId('helpCenter.search.input')).toBeNull();
    expect(screen.queryByTestId('feedback.dialog.view')).toBeNull();
  });

  test('busy while the page loads, then the page with its hide script run in it', async () => {
    await sandbox.addFault({
      server: 'strapi',
      path: 'api/faqs',
      status: 200,
      body: faqAnswer([]),
    });
    // German has its own page name, `kundenservice`, so this also shows that the path is more than
    // a swapped language code.
    await act(() => i18n.changeLanguage('de'));
    await openHelpCenter();
    await pageShown();
    expect(lastWebViewProps().source).toEqual({ uri: `${BASE_CMS_URL}/de/kundenservice` });

    const injectJavaScript = jest.fn();
    (lastWebViewProps().ref as RefObject<unknown>).current = { injectJavaScript };
    // A function, because the props change with each render; a style read once would stay the old
    // one.
    const pageStyle = () => StyleSheet.flatten(lastWebViewProps().style as object);

    // Load start clears the loaded flag, which collapses the page to height 0 and leaves the
    // screen to the busy view.
    act(() => (lastWebViewProps().onLoadStart as () => void)());
    await waitFor(() => expect(pageStyle()).toMatchObject({ height: 0 }));
    expect(screen.getByTestId('helpCenter.loading.view')).toBeTruthy();

    finishWebViewLoad(`${BASE_CMS_URL}/de/kundenservice`);
    // Load end runs the script before the page is given its room, so the site's chrome is dealt
    // with by the time the page fills the screen.
    expect(injectJavaScript).toHaveBeenCalledWith(helpPageScript());
    expect(screen.queryByTestId('helpCenter.loading.view')).toBeNull();
    await waitFor(() => expect(pageStyle()).toMatchObject({ flex: 1 }));

    // A link followed in the page: busy again, and the script again once it has loaded.
    act(() => (lastWebViewProps().onLoadStart as () => void)());
    expect(screen.getByTestId('helpCenter.loading.view')).toBeTruthy();
    finishWebViewLoad(`${BASE_CMS_URL}/de/kontakt`);
    expect(injectJavaScript).toHaveBeenCalledTimes(2);
  });

  // Of these four only the https address may open; the script, file and plain http ones are
  // refused.
  test.each([
    ['an https page', 'https://www.quillora.test/de/kontakt', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///data/app.db', false],
    ['plain http elsewhere', 'http://www.quillora.test/de', false],
  ])('the page may open %s: %s', async (_name, url, allowed) => {
    await sandbox.addFault({
      server: 'strapi',
      path: 'api/faqs',
      status: 200,
      body: faqAnswer([]),
    });
    await openHelpCenter();
    await pageShown();
    // Asks the double for the component's decision on the address, without loading anything.
    expect(attemptWebViewNavigation(url)).toBe(allowed);
    await waitFor(() => expect(lastWebViewProps().setSupportMultipleWindows).toBe(false));
  });
});

test('questions among null, text and entries without attributes: the real ones are listed', async () => {
  // One real entry follows a null, a string and an entry whose attributes are null. Reading a
  // title from any of those three would throw, so the list appears only if they are dropped first.
  const real = faqAnswer([{ id: 1, title: 'How long does a transfer take?' }]);
  await sandbox.addFault({
    server: 'strapi',
    path: 'api/faqs',
    status: 200,
    body: { ...real, data: [null, 'odd', { id: 2, attributes: null }, ...real.data] },
  });
  await openHelpCenter();
  await listShown();
  expect(questionShown('How long does a transfer take?')).toBe(true);
});
