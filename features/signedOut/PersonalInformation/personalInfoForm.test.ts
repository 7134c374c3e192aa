/*
 * Checks the rules behind the personal-information form without rendering it: the age limit, the
 * list of inputs and the two validation schemas. The age tests freeze the clock, since minDate
 * depends on the current day. The schema tests reduce yup's errors to one message per field, so a
 * whole result can be compared at once.
 */
import {
  getTextInputs,
  isOldEnough,
  minDate,
  passwordSchema,
  socialSchema,
} from './personalInfoForm';

describe('the 18-year rule', () => {
  // Real timers come back after each case, so a frozen date does not leak into the later tests.
  afterEach(() => jest.useRealTimers());

  // The 18th birthday itself counts, at any hour. Leap days are the hard cases: on 28 February
  // 2026 the limit is 28 February 2008, so someone born on the 29th must wait until 1 March. On 29
  // February 2028 the day is missing in 2010; a limit that rolled over to 1 March 2010 would let
  // in someone a day too young.
  test.each([
    // today, born, accepted
    ['the 18th birthday', '2026-06-15T10:00', '2008-06-15', true],
    ['the day before the 18th birthday', '2026-06-15T10:00', '2008-06-16', false],
    ['a day past it', '2026-06-15T10:00', '2008-06-14', true],
    ['late in the evening of the birthday', '2026-06-15T23:59', '2008-06-15', true],
    [
      'born on 29 February, on 28 February of a common year',
      '2026-02-28T09:00',
      '2008-02-29',
      false,
    ],
    ['born on 29 February, on 1 March of a common year', '2026-03-01T09:00', '2008-02-29', true],
    ['on 29 February, born on 1 March 18 years before', '2028-02-29T09:00', '2010-03-01', false],
    ['on 29 February, born on 28 February 18 years before', '2028-02-29T09:00', '2010-02-28', true],
  ])('%s', (_case, today, born, accepted) => {
    jest.useFakeTimers({ now: new Date(today) });
    // A date-only string given to Date is read as UTC midnight, which is the previous day west of
    // Greenwich. Splitting it builds a local date instead, with the month reduced by one because
    // Date counts from 0.
    const [year, month, day] = born.split('-').map(Number);
    expect(isOldEnough(new Date(year, month - 1, day), minDate())).toBe(accepted);
  });

  test('is the date of the day it is asked, not of start-up', () => {
    jest.useFakeTimers({ now: new Date('2026-06-15T10:00') });
    const first = minDate();
    jest.setSystemTime(new Date('2026-06-16T10:00'));
    // Both days lie mid-month, so adding 1 to the day number cannot cross a month's end.
    expect(minDate().getDate()).toBe(first.getDate() + 1);
  });
});

describe('getTextInputs', () => {
  test('a social sign-up asks for no password', () => {
    expect(getTextInputs(true).map(({ name }) => name)).toEqual(['email', 'fullName']);
    expect(getTextInputs(false).map(({ name }) => name)).toEqual([
      'email',
      'fullName',
      'password',
      'rePassword',
    ]);
  });
});

describe('the two schemas', () => {
  const birthDate = new Date(1990, 4, 1);
  const social = { email: 'new.customer@example.test', fullName: 'Ana García', birthDate };
  // A fully valid set of values, which the refusal cases below alter one part at a time.
  const withPassword = { ...social, password: 'Quill0ra!x', rePassword: 'Quill0ra!x' };

  async function firstMessages(schema: typeof socialSchema, values: object) {
    try {
      // Without abortEarly: false yup stops at the first error, and the other fields' messages
      // would be missing.
      await schema.validate(values, { abortEarly: false });
      return {};
    } catch (failure) {
      const messages: Record<string, string> = {};
      for (const { path, message } of (failure as { inner: { path: string; message: string }[] })
        .inner) {
        // A field can fail several rules; ??= keeps the first message reported for it and ignores
        // the later ones.
        messages[path] ??= message;
      }
      return messages;
    }
  }

  test('the social schema needs no password and judges the address, name and birth date', async () => {
    expect(await firstMessages(socialSchema, social)).toEqual({});
    expect(
      await firstMessages(socialSchema, { email: '', fullName: 'Ana', birthDate: null }),
    ).toEqual({ email: 'required', fullName: 'invalidFullName', birthDate: 'required' });
  });

  // In the first case both entries are "short", so they match and the repeat fails on its length,
  // not with passMatch.
  test.each([
    [
      'a weak password',
      { password: 'short', rePassword: 'short' },
      { password: 'strongPassMin', rePassword: 'passMin' },
    ],
    ['a repeat that differs', { rePassword: 'Quill0ra!y' }, { rePassword: 'passMatch' }],
    ['no repeat', { rePassword: '' }, { rePassword: 'required' }],
  ])('the password schema refuses %s', async (_case, change, expected) => {
    // toEqual compares the whole result, so an unexpected message on an unchanged field fails the
    // case too.
    expect(await firstMessages(passwordSchema, { ...withPassword, ...change })).toEqual(expected);
  });
});
