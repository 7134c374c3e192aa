/*
 * Checks which questions are offered as similar and how stored entries become list rows. The first
 * group builds its list with rows and searches it with similarTo, which joins similarArticles to
 * similarsOf and keeps only id and title for comparison. The second group calls toFaqList directly
 * with complete, missing and malformed entries.
 */
import { toFaqList, type FaqListItem } from './faqListItem';
import { similarArticles, similarsOf } from './similarArticles';

/** Rows made the way the screens make them, from entries with these titles. */
function rows(...titles: string[]): FaqListItem[] {
  // Ids count from 1 in the order of the titles, so an expected id is the row's place in the list.
  return toFaqList(
    titles.map((title, index) => ({
      id: index + 1,
      attributes: { title, description: `<p>answer ${index + 1}</p>`, info: '' },
    })),
  );
}

const similarTo = (title: string, faqs: FaqListItem[]) =>
  similarArticles(title, (word, shown) => similarsOf(faqs, word, shown)).map((f) => ({
    id: f.id,
    title: f.title,
  }));

describe('similar questions', () => {
  test('only words longer than three characters count', () => {
    const faqs = rows('How do I pay?', 'Can I pay by card?', 'Why pay a fee?');
    // No word of the title reaches four characters, so the list is never searched, although "pay"
    // occurs in all three rows.
    expect(similarTo('How can I pay', faqs)).toEqual([]);
  });

  test('the shown question is never offered, nor a row with the same title', () => {
    const faqs = rows('Cancel a transfer', 'Cancel a transfer', 'Cancel my order');
    // Rows 1 and 2 are both dropped because the comparison is by title, not id; "Cancel" then
    // finds row 3.
    expect(similarTo('Cancel a transfer', faqs)).toEqual([{ id: 3, title: 'Cancel my order' }]);
  });

  test('two rows with one title give one line, the later row in the first place', () => {
    const faqs = rows('Card fees', 'Bank fees', 'Card fees');
    // "fees" finds rows 1, 2 and 3. Setting an existing Map key replaces its value but keeps its
    // position, so row 3 stands where row 1 was.
    expect(similarTo('Which fees apply', faqs)).toEqual([
      { id: 3, title: 'Card fees' },
      { id: 2, title: 'Bank fees' },
    ]);
  });

  test('at most three, in the order of the words and then of the list; case is ignored', () => {
    const faqs = rows(
      'Delivery of cash',
      'TRANSFER limits',
      'Transfer times',
      'Cash pickup points',
      'Transfer to a bank',
    );
    // "Transfer" alone finds rows 2, 3 and 5; "cash" then adds 1 and 4, which the cut to three
    // removes.
    expect(similarTo('Transfer cash fast', faqs)).toEqual([
      { id: 2, title: 'TRANSFER limits' },
      { id: 3, title: 'Transfer times' },
      { id: 5, title: 'Transfer to a bank' },
    ]);
  });

  test('punctuation stays part of a word', () => {
    const faqs = rows('Is my transfer safe', 'Where is my transfer?');
    // The word searched for is "transfer?", which row 1 does not contain.
    expect(similarTo('Can I cancel a transfer?', faqs)).toEqual([
      { id: 2, title: 'Where is my transfer?' },
    ]);
  });
});

describe('list rows', () => {
  test('keep every attribute, repeat the question as the second line and carry the answer apart', () => {
    const [row] = toFaqList([
      {
        id: 7,
        attributes: { title: 'Q?', description: '<p>A</p>', info: 'Fees', locale: 'en' },
      },
    ]);
    expect(row).toMatchObject({
      id: 7,
      title: 'Q?',
      description: 'Q?',
      content: '<p>A</p>',
      info: 'Fees',
      locale: 'en',
      screen: 'HelperInfo',
    });
  });

  test.each([
    ['no list', undefined],
    ['no entries but junk', [null, 3, 'x']],
  ])('are empty for %s', (_name, stored) => {
    expect(toFaqList(stored)).toEqual([]);
  });

  test('an entry without attributes still gives a row with empty texts', () => {
    expect(toFaqList([{ id: 1 }])[0]).toMatchObject({ id: 1, title: '', content: '' });
  });
});
