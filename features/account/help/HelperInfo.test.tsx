/*
 * Checks the article screen with a signed-in customer: how an answer is drawn, how votes are sent
 * and marked, and which similar questions are offered. Each test starts with a fresh sign-in that
 * fills `app` and `userId`, opens the help center with that store and then enters an article from
 * the list. Votes are verified twice, by the icon colours on screen and by the requests the
 * sandbox recorded. Faults replace answers where a test needs its own questions, votes or
 * failures.
 */
import { done, resetSandboxSwitches, sandbox, signedInStore } from '@/test/storeSandbox';

import { AntDesign } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appTheme } from '@/components';
import { fetchUserAction, navigationRef, type AppStore } from '@/store';
import { faqAnswer, openHelpCenter, stackRouteNames } from '@/test/openHelpCenter';

/**
 * The two values are also the middle part of the buttons' test ids, so `like` finds
 * `helperInfo.like.button`.
 */
type Vote = 'like' | 'dislike';

/**
 * Both are assigned by `signedIn` before each test; they hold nothing usable while the tests are
 * being declared.
 */
let app: AppStore;
let userId: string;

/**
 * The profile has to be fetched before its id can be read, so the order matters. The id is taken
 * from the stored profile, and the posted votes are compared with it.
 */
async function signedIn() {
  const session = await signedInStore();
  await done(session.app.dispatch(fetchUserAction({ userId: session.userId })));
  app = session.app;
  userId = (app.getState().user.profile as { id: string }).id;
}

/**
 * Starts from the list, so it also works after going back from an article. It waits for the search
 * field first, because the questions can't be pressed before they are drawn.
 */
async function openArticle(title: string) {
  await screen.findByTestId('helpCenter.search.input');
  fireEvent.press(screen.getByLabelText(title));
  await screen.findByTestId('helperInfo.screen.view');
}

/** Whether the icon is drawn in the marked colour; waits for the reviews to settle. */
const iconColour = (vote: Vote) =>
  within(screen.getByTestId(`helperInfo.${vote}.button`)).UNSAFE_getByType(AntDesign).props.color;

/**
 * Checks both icons in one go: the marked one must have the primary colour and the other the grey.
 * With null neither matches, so both must be grey. It retries, since the colours change when votes
 * arrive.
 */
async function expectMarked(marked: Vote | null) {
  await waitFor(() => {
    for (const vote of ['like', 'dislike'] as const) {
      expect(iconColour(vote)).toBe(
        vote === marked ? appTheme.colors.primary : appTheme.colors.brandGrey7,
      );
    }
  });
}

/**
 * Reading votes uses the same route as posting them, so the method is checked too; otherwise the
 * reads would be counted as votes.
 */
async function reviewsPosted() {
  const entries = await sandbox.requests('strapi');
  return entries.filter((e) => e.method === 'POST' && e.route === 'api/quillora-reviews');
}

/**
 * Each line is one template string, so `children` is plain text with the two spaces after the
 * colon. With no similar questions this gives an empty array.
 */
const similarLines = () =>
  screen.queryAllByTestId('helperInfo.similar.link').map((l) => l.props.children);

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
beforeEach(signedIn);
afterEach(resetSandboxSwitches);

describe('the article', () => {
  test('shows the question, its short text and the answer as native text, lists and links included', async () => {
    await openHelpCenter(app);
    await openArticle('Which documents can I use to verify my identity?');
    expect(screen.getByTestId('helperInfo.title.text')).toHaveTextContent(
      'Which documents can I use to verify my identity?',
    );
    expect(screen.getByText('Verification')).toBeTruthy();
    // Limits the search to the answer, so a match in the title or the similar questions can't
    // satisfy it.
    const answer = within(screen.getByTestId('helperInfo.answer.view'));
    expect(answer.getByText('Passport')).toBeTruthy();
    expect(answer.getByText('Residence permit')).toBeTruthy();
    expect(answer.getByRole('link', { name: 'help page' })).toBeTruthy();
    expect(screen.getByText('Was this information helpful?')).toBeTruthy();
    // No title in the header; the page itself is named after the help center.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: true,
      headerTitle: '',
      title: 'Help center',
    });
  });

  test('draws no script, frame or form of an answer', async () => {
    await sandbox.addFault({
      server: 'strapi',
      path: 'api/faqs',
      body: faqAnswer([
        {
          id: 1,
          title: 'Odd answer',
          description:
            '<p>Plain part</p><script>window.hacked = true; document.write("x")</script><iframe src="https://x.test"></iframe><form><input value="typed"></form>',
        },
      ]),
    });
    // The fault must be in place before the help center opens, as the article shows what the list
    // request brought.
    await openHelpCenter(app);
    await openArticle('Odd answer');
    const answer = within(screen.getByTestId('helperInfo.answer.view'));
    expect(answer.getByText('Plain part')).toBeTruthy();
    expect(answer.queryByText(/hacked|document\.write/)).toBeNull();
    // The answer's script would set this global if it were run, so undefined shows that it was
    // neither drawn nor executed.
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });
});

describe('votes', () => {
  // Three taps are made: like, like again, dislike. The second like doesn't take the first one
  // back; it posts another vote, so the bodies carry true, true and false in that order.
  test('each tap posts a new vote for the signed-in customer and marks its icon at once', async () => {
    await openHelpCenter(app);
    await openArticle('How do I cancel a transfer?');
    const articleId = app
      .getState()
      .content.faqs.find((f) => f.attributes.title === 'How do I cancel a transfer?')!.id;
    await expectMarked(null);

    fireEvent.press(screen.getByTestId('helperInfo.like.button'));
    await expectMarked('like');
    fireEvent.press(screen.getByTestId('helperInfo.like.button'));
    fireEvent.press(screen.getByTestId('helperInfo.dislike.button'));
    await expectMarked('dislike');

    // The icon is marked at once while the posts are still under way, so the requests are waited
    // for separately.
    await waitFor(async () => expect(await reviewsPosted()).toHaveLength(3));
    expect((await reviewsPosted()).map((r) => r.body)).toEqual(
      [true, true, false].map((like) => ({
        data: { elementType: 'faq', elementId: articleId, userId, like },
      })),
    );

    // The next visit reads the newest of the customer's votes on the article.
    act(() => navigationRef.goBack());
    await openArticle('How do I cancel a transfer?');
    await expectMarked('dislike');
  });

  // The only vote in the answer belongs to `another-customer`, so neither icon may be marked
  // although its `like` is true.
  test("another customer's vote marks nothing", async () => {
    await sandbox.addFault({
      server: 'strapi',
      method: 'GET',
      path: 'api/quillora-reviews',
      body: {
        data: [
          {
            id: 9,
            attributes: {
              elementId: '1',
              userId: 'another-customer',
              like: true,
              updatedAt: '2026-03-01T00:00:00Z',
            },
          },
        ],
        meta: {},
      },
    });
    await openHelpCenter(app);
    await openArticle('How long does a transfer take?');
    // The icons are grey before any votes arrive, so checking them at once would prove nothing.
    // The test first waits until the read has been recorded.
    await waitFor(async () => {
      const reads = (await sandbox.requests('strapi')).filter((e) => e.method === 'GET');
      expect(reads.some((e) => e.path === 'api/quillora-reviews')).toBe(true);
    });
    await expectMarked(null);
  });

  // Each row disturbs one side of the exchange: the read fails, the read is 300 ms late, or the
  // post fails. In each case the customer's own tap must win.
  test.each([
    ['the votes cannot be read', { method: 'GET', status: 500 }],
    ['the votes arrive after the tap', { method: 'GET', delayMs: 300 }],
    ['the vote is refused', { method: 'POST', status: 500 }],
  ] as const)('%s: nothing is reported, the tapped icon stays marked', async (_name, fault) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await sandbox.addFault({ server: 'strapi', path: 'api/quillora-reviews', ...fault });
    await openHelpCenter(app);
    await openArticle('How do I cancel a transfer?');
    // Pressed without waiting for the votes to be read, so in the delayed case the answer comes
    // after the tap and must not clear the mark.
    fireEvent.press(screen.getByTestId('helperInfo.like.button'));
    await waitFor(async () => {
      const answered = (await sandbox.requests('strapi')).filter(
        (e) => e.path === 'api/quillora-reviews',
      );
      // The tap and the read may reach the server in either order, so the methods are sorted
      // before they are compared.
      expect(answered.map((e) => e.method).sort()).toEqual(['GET', 'POST']);
    });
    await expectMarked('like');
    expect(screen.queryByTestId('feedback.dialog.view')).toBeNull();
  });
});

describe('similar questions', () => {
  // Entries 11 and 14 share a title on purpose, to show what happens with duplicates. The rest
  // share "Transfer", "cash" or only short words with one another.
  const FAQS = faqAnswer([
    { id: 11, title: 'Transfer limits and fees', info: 'Limits' },
    { id: 12, title: 'Cash pickup points' },
    { id: 13, title: 'Transfer times to Mexico' },
    { id: 14, title: 'Transfer limits and fees', description: '<p>The later entry</p>' },
    { id: 15, title: 'Transfer to a bank account' },
    { id: 16, title: 'Transfer by cash' },
    { id: 17, title: 'How to pay' },
  ]);

  test('up to three, in the order of the words and of the list; one opens in the same screen', async () => {
    await sandbox.addFault({ server: 'strapi', path: 'api/faqs', body: FAQS });
    await openHelpCenter(app);
    await openArticle('Transfer by cash');
    expect(screen.getByText('More help')).toBeTruthy();
    // The shared title appears once and the open article not at all. "Transfer" already fills the
    // three places, so "Cash pickup points", which matches only the later word "cash", is left
    // out.
    expect(similarLines()).toEqual([
      'Another similar question:  Transfer limits and fees',
      'Another similar question:  Transfer times to Mexico',
      'Another similar question:  Transfer to a bank account',
    ]);

    fireEvent.press(screen.getByText('Another similar question:  Transfer limits and fees'));
    await waitFor(() =>
      expect(screen.getByTestId('helperInfo.title.text')).toHaveTextContent(
        'Transfer limits and fees',
      ),
    );
    // The later entry of the title, with its own answer.
    expect(screen.getByText('The later entry')).toBeTruthy();
    // The article is exchanged inside the open screen, so the stack doesn't grow. The similar
    // questions are worked out again: the new title drops out and "Transfer by cash" takes a
    // place.
    expect(stackRouteNames()).toEqual(['HelpCenter', 'HelperInfo']);
    expect(similarLines()).toEqual([
      'Another similar question:  Transfer times to Mexico',
      'Another similar question:  Transfer to a bank account',
      'Another similar question:  Transfer by cash',
    ]);

    // Back leaves the list, not the first article.
    act(() => navigationRef.goBack());
    expect(stackRouteNames()).toEqual(['HelpCenter']);
    expect(await screen.findByTestId('helpCenter.search.input')).toBeTruthy();
  });

  // "How to pay" shares "to" with "Transfer times to Mexico" and "Transfer to a bank account", yet
  // neither is offered. The whole card is absent, heading included.
  test('a question of short words only offers none', async () => {
    await sandbox.addFault({ server: 'strapi', path: 'api/faqs', body: FAQS });
    await openHelpCenter(app);
    await openArticle('How to pay');
    expect(screen.queryByTestId('helperInfo.similar.view')).toBeNull();
  });
});
