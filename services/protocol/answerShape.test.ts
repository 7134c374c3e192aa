/*
 * Feeds whole envelopes to `shapeAnswer` and compares what comes back, so the shape builders and
 * the envelope rules are tested together. Each table row holds a name, a shape, an answer and the
 * expected envelope. The shapes shared by the rows mix required and optional members, because the
 * two differ when a member is missing or unreadable. An answer that is no envelope has a test of
 * its own.
 */
import { flag, list, must, num, record, text } from './answerShape';
import { ODD_ANSWER, shapeAnswer } from './settleOperation';

// The replacement stays for the whole file, so an error printed by a failing-answer row does not
// show in the test output.
jest.spyOn(console, 'error').mockImplementation(() => {});

/**
 * An empty record shows the difference `must` makes: `{}` gains `paymentToolType: ''` and
 * `paymentToolOptions: []`, while `note`, `fee` and `active` stay absent.
 */
const option = record({
  paymentToolType: must(text),
  paymentToolOptions: must(list(record({ id: must(text) }))),
  note: text,
  fee: num,
  active: flag,
});
/**
 * Not wrapped in `must`, so a success without a value passes unchanged; the row using
 * `must(option)` covers the opposite rule.
 */
const options = list(option);
const odd = { code: ODD_ANSWER };

describe('the answer edge', () => {
  test.each<[string, unknown, unknown, unknown]>([
    [
      'a list that is a record is a failure with an empty list',
      options,
      { success: true, value: {} },
      { success: false, value: [], fault: odd },
    ],
    [
      'a failure keeps its fault and message, its odd list read as empty',
      options,
      { success: false, value: 'x', message: 'No', fault: { code: 'ZEL_X' } },
      { success: false, value: [], message: 'No', fault: { code: 'ZEL_X' } },
    ],
    [
      'a success without the record it must carry is a failure',
      must(option),
      { success: true, value: null },
      { success: false, fault: odd },
    ],
    [
      'a record that is text is a failure without a value',
      option,
      { success: true, value: 'odd' },
      { success: false, fault: odd },
    ],
    [
      'an answer without an optional value stays as it came',
      options,
      { success: true },
      { success: true },
    ],
    [
      'null and text entries go; a member a reader needs is there, empty',
      options,
      { success: true, value: [null, 'odd', {}] },
      { success: true, value: [{ paymentToolType: '', paymentToolOptions: [] }] },
    ],
    [
      'numbers and flags as text are read, other members kept, an optional null stays empty',
      options,
      {
        success: true,
        value: [
          {
            paymentToolType: 'Crypto',
            paymentToolOptions: [{ id: 7 }, null],
            fee: '1.5',
            active: 'true',
            note: null,
            extra: { kept: true },
          },
        ],
      },
      {
        success: true,
        value: [
          {
            paymentToolType: 'Crypto',
            paymentToolOptions: [{ id: '7' }],
            fee: 1.5,
            active: true,
            note: null,
            extra: { kept: true },
          },
        ],
      },
    ],
    [
      'an optional member of the wrong kind is dropped, an optional list read as empty',
      list(record({ fee: num, tags: list(text) })),
      { success: true, value: [{ fee: 'a lot', tags: 'x' }] },
      { success: true, value: [{ tags: [] }] },
    ],
  ])('%s', (_name, shape, answer, expected) => {
    // `toEqual` treats a member set to undefined like an absent one, so these rows cannot tell the
    // two apart.
    expect(shapeAnswer('operation', answer, shape as never)).toEqual(expected);
  });

  test('what is no envelope passes as it came: a gateway page stays text', () => {
    expect(shapeAnswer('operation', '<html>busy</html>', options)).toBe('<html>busy</html>');
  });
});
