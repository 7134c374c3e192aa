/** @jest-environment jsdom */
// Imported one by one: the folder's index pulls in the HTTP client, which this document lacks.
import { createEmerchantPayHtml } from './createEmerchantPayHtml';
import { createRedSysJs } from './createRedSysJs';
import { createTrustPaymenJs } from './createTrustPaymenJs';

// The scripts run in this test's document, as they would in the web view's page.
const posted: unknown[] = [];
/**
 * One entry for each form submission, holding the target and the field values at that moment.
 */
let submitted: { action: string; fields: Record<string, string> }[] = [];

beforeEach(() => {
  // The generated scripts wait on timers, so the tests move the clock by hand and can check the
  // exact millisecond.
  jest.useFakeTimers();
  // Emptied in place, because the array is a constant that the fake bridge below pushes into.
  posted.length = 0;
  submitted = [];
  (window as unknown as { ReactNativeWebView: object }).ReactNativeWebView = {
    // Parsing here also proves that the page posts valid JSON text.
    postMessage: (text: string) => posted.push(JSON.parse(text)),
  };
  // jsdom does not carry out form submission, so the call is recorded instead. It has to be a
  // function expression, since an arrow would not receive the form as this.
  jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
    this: HTMLFormElement,
  ) {
    const fields = Object.fromEntries(
      Array.from(this.elements as HTMLCollectionOf<HTMLInputElement>).map((input) => [
        input.name,
        input.value,
      ]),
    );
    // The attribute holds the address as it was written, whereas the property may return a
    // resolved form of it.
    submitted.push({ action: this.getAttribute('action') ?? this.action, fields });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The tests share one document. Leftover script elements would upset the counts of 0 and 1
  // checked below.
  document.documentElement.innerHTML = '<head></head><body></body>';
});

function runScript(code: string) {
  // Calling eval indirectly runs the code in the global scope, as a page script would, and returns
  // the value of its last expression. That is how the closing true can be checked.
  return (0, eval)(code);
}

/** Loads a generated page into the document and runs its inline scripts. */
function showPage(html: string) {
  // The root element stays in place and only its content is replaced, so the doctype and the html
  // tags are cut off first.
  document.documentElement.innerHTML = html.replace(/<!DOCTYPE html>\s*<html>|<\/html>/g, '');
  // Scripts inserted through innerHTML do not run by themselves, so their text is run by hand.
  document.querySelectorAll('script').forEach((script) => runScript(script.textContent ?? ''));
}

/** The script element the page script added, "loaded" as the browser would. */
function loadAddedScript(src: string) {
  const script = Array.from(document.scripts).find((item) => item.src === src);
  expect(script).toBeDefined();
  // Nothing is fetched in these tests; calling the handler stands for the browser finishing the
  // load.
  script!.onload?.(new Event('load'));
}

/**
 * Closes an attribute value and then tries two ways to run code. The numbers differ, so a failure
 * would show which one ran.
 */
const HOSTILE = `"><script>window.pwned=1</script><img src=x onerror="window.pwned=2">`;

describe('3-D Secure method page', () => {
  // The "&" in the address and the "/+=" in the signature check that escaping changes nothing in
  // what is finally sent.
  const page = {
    threeDsMethodUrl: 'https://acs.example.com/method?x=1&y=2',
    uniqueId: 'u-1',
    signature: 'sig/+=',
  };

  test('posts its loading note at once and its two fields into the hidden frame 3 s later', () => {
    showPage(createEmerchantPayHtml(page));
    expect(posted).toEqual([{ message: { loading: false } }]);
    const form = document.getElementById('threeDSMethodForm') as HTMLFormElement;
    expect(form.target).toBe('threeDSMethodIframe');
    expect(form.method).toBe('post');
    expect(document.getElementById('threeDSMethodIframe')?.getAttribute('name')).toBe(
      'threeDSMethodIframe',
    );

    // One millisecond short of the 3000 ms delay nothing may have been sent; the next one triggers
    // the form.
    jest.advanceTimersByTime(2999);
    expect(submitted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(submitted).toEqual([
      { action: page.threeDsMethodUrl, fields: { unique_id: 'u-1', signature: 'sig/+=' } },
    ]);
  });

  test('hostile values stay values', () => {
    showPage(createEmerchantPayHtml({ ...page, uniqueId: HOSTILE, signature: HOSTILE }));
    jest.runAllTimers();
    // Just the page's own script may exist. Had a value escaped its attribute, its script tag
    // would have raised the count.
    expect(document.scripts).toHaveLength(1);
    expect((window as unknown as { pwned?: number }).pwned).toBeUndefined();
    expect(submitted[0].fields).toEqual({ unique_id: HOSTILE, signature: HOSTILE });
  });

  test.each([
    ['plain http', 'http://acs.example.com/method'],
    ['a script address', 'javascript:alert(1)'],
    ['not an address', 'nowhere'],
  ])('refuses %s as the form target', (_, threeDsMethodUrl) => {
    // The refusal comes from building the page, so no markup is ever produced.
    expect(() => createEmerchantPayHtml({ ...page, threeDsMethodUrl })).toThrow(/unsafe/);
  });
});

describe('Trust Payments script', () => {
  const src = 'http://127.0.0.1:8787/providers/trust/st.js';
  let options: Record<string, unknown> & { submitCallback?: (data: object) => void };
  let started: unknown;

  beforeEach(() => {
    started = undefined;
    // Stands in for the global that the real library defines. It keeps the options it was given,
    // so a test can call submitCallback as the component would.
    (window as unknown as { SecureTrading: unknown }).SecureTrading = (given: typeof options) => {
      options = given;
      // The assignment doubles as the return value, recording the settings that the card fields
      // were started with.
      return { Components: (settings: unknown) => (started = settings), on: jest.fn() };
    };
  });

  function startScript(overrides: Partial<Parameters<typeof createTrustPaymenJs>[0]> = {}) {
    const result = runScript(
      createTrustPaymenJs({ jwt: 'j.w.t', liveStatus: false, scriptSrc: src, ...overrides }),
    );
    expect(result).toBe(true);
    // The script element does not exist before this delay has passed, so looking for it earlier
    // would fail.
    jest.advanceTimersByTime(1000);
    loadAddedScript(src);
  }

  test('loads the library after 1 s and mounts the card fields with our options', () => {
    runScript(createTrustPaymenJs({ jwt: 'j.w.t', liveStatus: true, scriptSrc: src }));
    jest.advanceTimersByTime(999);
    // At 999 ms the library has not been requested yet.
    expect(document.scripts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    loadAddedScript(src);
    expect(options).toMatchObject({
      jwt: 'j.w.t',
      submitOnError: false,
      submitOnSuccess: false,
      livestatus: 1,
      disableNotification: true,
      styles: {
        'background-color-input': '#309D76',
        'font-size-label': '18px',
        'color-input': '#FFF',
      },
    });
    expect(started).toEqual({ startOnLoad: true });
  });

  // Each case gives the component's event and the message the app should receive. The third is an
  // "ERROR" that still goes out as success true, because code 30000 is excepted.
  test.each([
    [
      'an approval',
      { jwt: 'answer', errorcode: '0', errormessage: 'Ok' },
      { jwt: 'answer', errorCode: '0', errorMessage: 'Ok', success: true, error: false },
    ],
    [
      'a decline',
      {
        requesttypedescription: 'ERROR',
        errorcode: '70000',
        errordata: ['d'],
        errormessage: 'Declined',
      },
      { code: '70000', data: ['d'], message: 'Declined', success: false, error: true },
    ],
    [
      'an error the component retries (30000)',
      {
        requesttypedescription: 'ERROR',
        errorcode: '30000',
        errormessage: 'Invalid field',
        jwt: 'x',
      },
      { jwt: 'x', errorCode: '30000', errorMessage: 'Invalid field', success: true, error: false },
    ],
  ])('posts %s in its form', (_, event, message) => {
    startScript({ liveStatus: false });
    expect(options.livestatus).toBe(0);
    // Plays the component reporting a result; the callback posts synchronously, so the message can
    // be checked at once.
    options.submitCallback?.(event);
    expect(posted).toEqual([message]);
  });

  test('a hostile token cannot break out of the script', () => {
    // The token mixes a quote, a closing script tag and U+2028, a line separator. The library must
    // receive the very same string, so the escapes have to decode back exactly.
    startScript({ jwt: `"</script><script>window.pwned=1;//\u2028` });
    expect(options.jwt).toBe(`"</script><script>window.pwned=1;//\u2028`);
    expect((window as unknown as { pwned?: number }).pwned).toBeUndefined();
  });

  // The port is part of what is allowed: 8787 on the local host passes in the tests above, and
  // 8788 is refused here.
  test.each([
    ['a host outside the allowed ones', 'https://cdn.evil.example/st.js'],
    ['plain http elsewhere', 'http://10.0.0.1:8787/st.js'],
    ['the allowed host over another port', 'http://127.0.0.1:8788/st.js'],
  ])('refuses a library from %s', (_, scriptSrc) => {
    expect(() => createTrustPaymenJs({ jwt: 'j', liveStatus: false, scriptSrc })).toThrow(/unsafe/);
  });
});

describe('Redsys script', () => {
  const src = 'http://127.0.0.1:8787/providers/redsys/redsys.js';
  const values = {
    scriptSrc: src,
    url: 'https://sis-t.example.es/realizarPago',
    ds_MerchantParameters: 'eyJhIjoxfQ==',
    ds_SignatureVersion: 'HMAC_SHA256_V1',
    ds_Signature: `sig"</script>`,
  };

  test('loads the script after 2 s, fills the form, then sends it to the provider 1 s later', () => {
    // The form starts with another action, which shows that the script replaces the target before
    // it submits.
    document.body.innerHTML = `<form id="fromRedsys" action="/nowhere">
      <input name="Ds_MerchantParameters"><input name="Ds_SignatureVersion"><input name="Ds_Signature">
    </form>`;
    expect(runScript(createRedSysJs(values))).toBe(true);
    jest.advanceTimersByTime(2000);
    loadAddedScript(src);
    // The second delay starts at the load event, not at the start of the script, so 999 ms after
    // loading nothing has been sent.
    jest.advanceTimersByTime(999);
    expect(submitted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(submitted).toEqual([
      {
        action: values.url,
        fields: {
          Ds_MerchantParameters: values.ds_MerchantParameters,
          Ds_SignatureVersion: values.ds_SignatureVersion,
          Ds_Signature: values.ds_Signature,
        },
      },
    ]);
  });

  // The inputs are missing here as well, so both the filling step and the submit step have to cope
  // with finding nothing.
  test('a page without the form is left as it is', () => {
    runScript(createRedSysJs(values));
    jest.advanceTimersByTime(2000);
    loadAddedScript(src);
    expect(() => jest.advanceTimersByTime(1000)).not.toThrow();
    expect(submitted).toEqual([]);
  });

  test.each([
    ['a script from another host', { scriptSrc: 'https://redsys.evil.example/r.js' }],
    ['a form target over plain http', { url: 'http://sis.example.es/pay' }],
  ])('refuses %s', (_, overrides) => {
    // Each case spoils one address and leaves the other valid, so the error can come only from the
    // one named.
    expect(() => createRedSysJs({ ...values, ...overrides })).toThrow(/unsafe/);
  });
});
