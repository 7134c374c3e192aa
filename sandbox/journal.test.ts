/*
 * Checks two stages a request passes on its way into the journal. First, journalCopy and maskQuery
 * turn a body and a query text into copies with secret values masked and long texts cut. Then
 * Journal.add bounds each entry and drops the oldest ones. The stages are independent: add cuts
 * the path and measures the body but masks nothing, so bodies and queries have to be masked before
 * they reach it.
 */
import { Journal, type JournalEntry, MASKED, journalCopy, maskQuery } from './journal';
import { LIMITS } from './limits';

describe('what the journal keeps of a body', () => {
  test('secret keys are masked in any letter case; near names, e-mails and phones stay', () => {
    const body = {
      Password: 'p',
      cardNumber: '4111111111111111',
      CVV: '123',
      Iban: 'ES9121000418450200051332',
      DocumentNumber: 'X1234567',
      Authorization: 'Bearer abc',
      ApiKey: 'k',
      Card: { Number: '4111111111111111', ExpiryMonth: 1 },
      Token: ['a', 'b'],
      TokenPlaceHolder: 'token',
      Email: 'someone@quillora.test',
      MobileNumber: '+34600000000',
      Account: { Password: null },
    };
    // Card is walked because its own key is not secret, while the Token array is replaced whole,
    // since under a secret key only null and records escape the mask.
    expect(journalCopy(body)).toEqual({
      Password: MASKED,
      cardNumber: MASKED,
      CVV: MASKED,
      Iban: MASKED,
      DocumentNumber: MASKED,
      Authorization: MASKED,
      ApiKey: MASKED,
      Card: { Number: MASKED, ExpiryMonth: 1 },
      Token: MASKED,
      TokenPlaceHolder: 'token',
      Email: 'someone@quillora.test',
      MobileNumber: '+34600000000',
      Account: { Password: null },
    });
  });

  test('long texts are cut and the copy stays JSON with its keys', () => {
    const copy = journalCopy({ Note: 'x'.repeat(10_000), List: ['y'.repeat(600)] }) as {
      Note: string;
      List: string[];
    };
    expect(copy.Note.startsWith('x'.repeat(LIMITS.journal.stringChars))).toBe(true);
    // The cut leaves 512 characters plus "…[cut 9488 chars]", 529 in all; the 40 spare characters
    // leave room for that note.
    expect(copy.Note.length).toBeLessThan(LIMITS.journal.stringChars + 40);
    expect(copy.List[0]).toContain('[cut');
    expect(JSON.parse(JSON.stringify(copy))).toEqual(copy);
  });

  test('a body far deeper than any request may be is copied without recursion', () => {
    let deep: unknown = { password: 's' };
    for (let i = 0; i < 20_000; i += 1) deep = [deep];
    expect(() => journalCopy(deep)).not.toThrow();
  });

  test('a key named __proto__ stays an own key of the copy', () => {
    // JSON.parse creates "__proto__" as an own key, whereas an object literal would set the
    // prototype and test nothing.
    const copy = journalCopy(JSON.parse('{"__proto__":{"token":"t"}}')) as object;
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(copy, '__proto__')?.value).toEqual({ token: MASKED });
  });

  test.each([
    [
      'secret values masked, others as sent',
      'a=1&token=abc&PASSWORD=x',
      `a=1&token=${MASKED}&PASSWORD=${MASKED}`,
    ],
    ['an encoded key is still recognised', 'api%5Fkey=k', `api%5Fkey=${MASKED}`],
    ['a key without a value stays', 'token&b=2', 'token&b=2'],
    ['no query', '', ''],
  ])('query texts: %s', (_name, query, kept) => {
    expect(maskQuery(query)).toBe(kept);
  });
});

describe('the journal of a tenant', () => {
  const entry = (n: number, body?: unknown): JournalEntry => ({
    at: '',
    server: 'account',
    method: 'POST',
    path: `p${n}`,
    query: '',
    route: 'r',
    status: 200,
    body,
  });

  test('keeps a bounded number of entries and bytes, dropping the oldest', () => {
    const journal = new Journal(3, 2_000);
    for (let n = 1; n <= 5; n += 1) journal.add(entry(n));
    expect(journal.list().map((e) => e.path)).toEqual(['p3', 'p4', 'p5']);
    // This entry takes 1911 bytes and each small one 92. Even with only p5 left beside it the sum
    // is 2003, over 2000, so p5 goes too.
    journal.add(entry(6, { Note: 'z'.repeat(1_800) }));
    expect(journal.list().map((e) => e.path)).toEqual(['p6']);
  });

  test('a body too large even after the cut is kept as a note of its size', () => {
    const journal = new Journal(10);
    // Each value is far below the text cut, but 5,000 pairs of at least 30 bytes exceed the 64 KB
    // entry limit.
    const wide = Object.fromEntries(
      Array.from({ length: 5_000 }, (_, i) => [`key${i}`, 'v'.repeat(20)]),
    );
    journal.add(entry(1, wide));
    expect(journal.list()[0].body).toMatch(/^\[body of \d+ bytes not kept\]$/);
  });
});
