/*
 * Runs the generated help page script against a hand-made document and Jest's fake timers, without
 * a web view. Each page test builds its page with fakePage, evaluates the script through
 * runInPage, then reads the collected style text or moves the clock to watch the footer poll. The
 * last group passes awkward strings to scriptLiteral and checks that JSON.parse gives them back
 * unchanged.
 */
import { HELP_PAGE_HIDDEN, helpPageScript, scriptLiteral } from './helpPageScript';

type FakeElement = { style: Record<string, string>; parentElement: FakeElement | null };

/** Just enough of a page for the script: a head and elements found by id. */
function fakePage() {
  const appended: string[] = [];
  const byId = new Map<string, FakeElement>();
  const document = {
    head: { appendChild: (node: { text: string }) => appended.push(node.text) },
    documentElement: null,
    // The head copies the node's text at the moment it is appended, so the script has to fill the
    // style element first; a style appended empty would be recorded as ''.
    createElement: () => {
      const node = {
        text: '',
        appendChild: (child: { text: string }) => (node.text += child.text),
      };
      return node;
    },
    createTextNode: (text: string) => ({ text }),
    getElementById: (id: string) => byId.get(id) ?? null,
  };
  // The column enters the map only here, so a test decides from which tick getElementById finds
  // it. The parent is returned because that is the element the script hides.
  const addFooter = () => {
    const parent: FakeElement = { style: {}, parentElement: null };
    byId.set(HELP_PAGE_HIDDEN.footerColumnId, { style: {}, parentElement: parent });
    return parent;
  };
  return { document, appended, addFooter };
}

/**
 * JSON.stringify turns the whole script into a string literal for eval, whose result is the value
 * of the last statement. The timer functions are read at the call, so fake timers must already be
 * installed.
 */
function runInPage(page: ReturnType<typeof fakePage>) {
  // The script runs as the page's own code: its globals are the page's.
  return new Function(
    'document',
    'setInterval',
    'clearInterval',
    `return eval(${JSON.stringify(helpPageScript())});`,
  )(page.document, setInterval, clearInterval);
}

describe('the help page script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('hides the tool bar, the footer column and the cookie banner with one style sheet', () => {
    const page = fakePage();
    expect(runInPage(page)).toBe(true);
    expect(page.appended).toHaveLength(1);
    const [css] = page.appended;
    expect(css).toContain('#tool-bar{display:none!important}');
    expect(css).toContain('#FooterContainer_TF61D9114031_Col00{display:none!important}');
    expect(css).toContain('.iubenda-cs-container{display:none!important}');
    jest.clearAllTimers();
  });

  test('polls every 300 ms until the footer column exists, hides its parent, then stops', () => {
    const page = fakePage();
    runInPage(page);
    // 900 ms covers three ticks without a footer; the next one is due at 1200 ms, which the 299 +
    // 1 steps below pin down.
    jest.advanceTimersByTime(900);
    expect(jest.getTimerCount()).toBe(1);

    const parent = page.addFooter();
    jest.advanceTimersByTime(299);
    expect(parent.style.display).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(parent.style.display).toBe('none');
    // The tick after the find ends the poll.
    jest.advanceTimersByTime(300);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('keeps polling on a page that never draws the footer', () => {
    const page = fakePage();
    runInPage(page);
    // 60,000 ms is 200 ticks: the poll has no limit of its own.
    jest.advanceTimersByTime(60_000);
    expect(jest.getTimerCount()).toBe(1);
    jest.clearAllTimers();
  });
});

describe('values written into the script', () => {
  test.each([
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['an html comment opener', '<!--'],
    ['line separators', 'a\u2028b\u2029c'],
  ])('%s cannot leave the literal', (_name, value) => {
    const literal = scriptLiteral(value);
    expect(literal).not.toMatch(/[<\u2028\u2029]/);
    expect(JSON.parse(literal)).toBe(value);
  });
});
