/*
 * Runs the rules built by `getValidation` against single values and compares the message a user
 * would see. `messageFor` builds the rule, places it in an object next to sibling values and
 * returns the first error or null. The tables cover the server validators, the date checks under a
 * fixed clock, and the gates set by visibility and dependencies. The last group deals with
 * patterns that cannot be compiled.
 */
import * as yup from 'yup';

import { getValidation } from './getValidation';
import type { FieldValidator, PropertyDependency } from './types';

/**
 * The brackets tell a translated key from a server message: "[Regex]" went through `t`, "Digits
 * only" did not.
 */
const t = (key: string) => `[${key}]`;

interface Case {
  validators: FieldValidator[];
  isVisible?: boolean;
  /**
   * Names here are form names and must match the keys of `siblings` exactly.
   */
  propertyDependencies?: PropertyDependency[];
  countryCode?: string;
}

/** The message the field shows for a value, or null when it passes. */
function messageFor(
  { validators, isVisible = true, propertyDependencies, countryCode }: Case,
  value: unknown,
  siblings: Record<string, unknown> = {},
): string | null {
  // A new rule is built on every call, so a test that needs one rule for several values has to
  // call `getValidation` itself.
  const rule = getValidation({ validators, isVisible, propertyDependencies, countryCode, t });
  try {
    // The field sits inside an object because dependency conditions read sibling values. With
    // `abortEarly` off, yup collects every failure instead of stopping at one, and `field` is
    // spread last so that a sibling cannot replace the tested value.
    yup.object({ field: rule }).validateSync({ ...siblings, field: value }, { abortEarly: false });
    return null;
  } catch (error) {
    // Only the first collected message counts, which is what lets the tables check the order of
    // validators.
    return (error as yup.ValidationError).errors[0];
  }
}

/**
 * Without a third argument `errorMessage` is undefined, and the expected text is then the
 * translated key.
 */
const v = (name: string, parameters: unknown[] = [], errorMessage?: string): FieldValidator => ({
  name,
  parameters,
  errorMessage,
});

const DAY = 24 * 60 * 60 * 1000;

describe('server validators', () => {
  // Each row holds a title, the validators, the value and the expected message, with null for a
  // pass. Empty text and no value are separate cases: MinLength 3 fails on "" but passes
  // undefined, while LessThan 10 passes "", counted as 0, and fails on undefined. Limits are
  // inclusive for Between, so 5 passes 1 to 5 and 5.5 does not. Null fails even without Required,
  // with the same "[required]" message.
  it.each<[string, FieldValidator[], unknown, string | null]>([
    ['MaxLength without parameters allows 20', [v('MaxLength')], 'a'.repeat(20), null],
    ['MaxLength without parameters refuses 21', [v('MaxLength')], 'a'.repeat(21), '[MaxLength]'],
    ['MaxLength null parameter counts as 20', [v('MaxLength', [null])], 'a'.repeat(20), null],
    ['MaxLength 0 allows only empty text', [v('MaxLength', [0])], 'a', '[MaxLength]'],
    ['MaxLength 0 with empty text', [v('MaxLength', [0])], '', null],
    ['MinLength 3 fails on empty text', [v('MinLength', [3])], '', '[MinLength]'],
    ['MinLength 3 passes with no value', [v('MinLength', [3])], undefined, null],
    [
      'a later MaxLength replaces an earlier one',
      [v('MaxLength', [2]), v('MaxLength', [5])],
      'abcd',
      null,
    ],
    ['Required refuses empty text', [v('Required')], '', '[required]'],
    ['Required refuses no value', [v('Required')], undefined, '[required]'],
    ['Required refuses null', [v('Required')], null, '[required]'],
    ['Required ignores the server message', [v('Required', [], 'Server says')], '', '[required]'],
    ['Required with a date', [v('Required')], new Date(2024, 0, 1), null],
    ['Email accepts an address', [v('Email')], 'ana@example.com', null],
    ['Email refuses a word', [v('Email')], 'ana', '[notEmail]'],
    ['Email lets empty text pass', [v('Email')], '', null],
    ['Regex skips an empty pattern', [v('Regex', ['', '^[0-9]+$'])], '123', null],
    ['Regex applies the second pattern', [v('Regex', ['', '^[0-9]+$'])], '12a', '[Regex]'],
    [
      'Regex failure takes the server message',
      [v('Regex', ['^[0-9]+$'], 'Digits only')],
      'x',
      'Digits only',
    ],
    ['Regex searches anywhere without anchors', [v('Regex', ['[0-9]'])], 'ab1', null],
    [
      'Regex letter classes match accented names',
      [v('Regex', ["^[\\p{L}\\p{M}' .-]+$"])],
      'José Núñez',
      null,
    ],
    [
      'Regex letter classes still refuse digits',
      [v('Regex', ["^[\\p{L}\\p{M}' .-]+$"])],
      'J0sé',
      '[Regex]',
    ],
    [
      'Regex letter class outside brackets matches one letter',
      [v('Regex', ['^\\p{L}+$'])],
      'Ñandú',
      null,
    ],
    [
      'Regex that reads only outside Unicode mode still applies',
      [v('Regex', ['^\\-?[0-9]+$'])],
      '-12',
      null,
    ],
    ['Regex with only empty patterns adds nothing', [v('Regex', ['', ''])], 'anything', null],
    ['Different refuses the parameter text', [v('Different', [5])], '5', '[Different]'],
    ['Different passes another text', [v('Different', ['x'])], 'y', null],
    ['LessThan 10 counts empty text as 0', [v('LessThan', [10])], '', null],
    ['LessThan 10 fails on letters', [v('LessThan', [10])], 'abc', '[LessThan]'],
    ['LessThan 10 fails with no value', [v('LessThan', [10])], undefined, '[LessThan]'],
    ['LessThanOrEqual 10 allows 10', [v('LessThanOrEqual', [10])], '10', null],
    ['GreaterThan 3 refuses 3', [v('GreaterThan', ['3'])], '3', '[GreaterThan]'],
    ['GreaterThanOrEqual 3 allows 3', [v('GreaterThanOrEqual', [3])], '3', null],
    ['Between 1 and 5 allows 5', [v('Between', [1, 5])], '5', null],
    ['Between 1 and 5 refuses 5.5', [v('Between', [1, 5])], '5.5', '[Between]'],
    ['CardNumber accepts a valid Visa', [v('CardNumber')], '4111111111111111', null],
    ['CardNumber refuses a bad checksum', [v('CardNumber')], '4111111111111112', '[validCard]'],
    ['IBAN accepts a valid one', [v('IBAN')], 'ES9121000418450200051332', null],
    ['IBAN refuses a wrong check digit', [v('IBAN')], 'ES9121000418450200051333', '[IBAN]'],
    ['IBAN fails with no value', [v('IBAN')], undefined, '[IBAN]'],
    ['an unknown validator adds nothing', [v('Custom', [1])], 'x', null],
    [
      'the first failing check in list order wins',
      [v('MinLength', [5]), v('Regex', ['^[0-9]+$'])],
      'ab',
      '[MinLength]',
    ],
    [
      'null fails an optional field with the translated base message',
      [v('MaxLength', [3])],
      null,
      '[required]',
    ],
  ])('%s', (_case, validators, value, expected) => {
    expect(messageFor({ validators }, value)).toBe(expected);
  });

  // "61234" is too short for Spain and fails there, but passes when no country is given, because
  // there is then no numbering plan to check against.
  it('checks phone numbers against the form country, and skips the check without one', () => {
    const phone = { validators: [v('PhoneNumber')] };
    expect(messageFor({ ...phone, countryCode: 'ES' }, '612345678')).toBeNull();
    expect(messageFor({ ...phone, countryCode: 'ES' }, '61234')).toBe('[invalidcellPhone]');
    expect(messageFor(phone, '61234')).toBeNull();
  });

  // The contrast is the Required row in the table above, where "Server says" is ignored in favour
  // of the translated key.
  it('shows the server message of a non-Required validator', () => {
    expect(messageFor({ validators: [v('MaxLength', [1], 'Too long!')] }, 'ab')).toBe('Too long!');
  });
});

describe('date validators', () => {
  // Months count from 0, so the clock stands at noon on 10 June 2024, local time. The fixed dates
  // in the table are chosen around that moment.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 10, 12, 0) }));
  // Real timers come back after each test, so the frozen clock does not leak into the groups
  // below.
  afterEach(() => jest.useRealTimers());

  // FutureDate compares moments and is strict: 12:01 passes, 12:00 itself fails. GreaterThan with
  // "Date()" asks for a full day, so 11:59 on 11 June, 23 hours and 59 minutes ahead, is refused
  // although the calendar day is later.
  it.each<[string, FieldValidator[], unknown, string | null]>([
    ['FutureDate passes a later moment', [v('FutureDate')], new Date(2024, 5, 10, 12, 1), null],
    ['FutureDate refuses now', [v('FutureDate')], new Date(2024, 5, 10, 12, 0), '[ExpiredDate]'],
    ['FutureDate refuses text that is no date', [v('FutureDate')], 'soon', '[ExpiredDate]'],
    ['FutureDate reads a date text', [v('FutureDate')], '2030-01-01T00:00:00Z', null],
    [
      'GreaterThan Date() passes exactly one day on',
      [v('GreaterThan', ['Date()'])],
      new Date(Date.now() + DAY),
      null,
    ],
    [
      'GreaterThan Date() refuses the next day at an earlier hour',
      [v('GreaterThan', ['Date()'])],
      new Date(2024, 5, 11, 11, 59),
      '[ExpiredDate]',
    ],
    [
      'GreaterThan Date() fails with no value',
      [v('GreaterThan', ['Date()'])],
      undefined,
      '[ExpiredDate]',
    ],
  ])('%s', (_case, validators, value, expected) => {
    expect(messageFor({ validators }, value)).toBe(expected);
  });

  it('checks at validation time, so a date that passed can fail later', () => {
    const rule = { validators: [v('FutureDate')] };
    const tomorrow = new Date(2024, 5, 11, 12, 0);
    expect(messageFor(rule, tomorrow)).toBeNull();
    // The clock moves to midnight at the start of 12 June, 12 hours past `tomorrow`, so the same
    // value now fails.
    jest.setSystemTime(new Date(2024, 5, 12));
    expect(messageFor(rule, tomorrow)).toBe('[ExpiredDate]');
  });
});

describe('visibility and dependency gates', () => {
  // Empty text breaks both validators, and Required comes first, so "[required]" is the message
  // wherever the checks apply to "".
  const required = [v('Required'), v('MinLength', [3])];

  // Being hidden excuses a missing value only. Null counts as a held value and is refused.
  it('a hidden field with no value passes; holding null it fails', () => {
    expect(messageFor({ validators: required, isVisible: false }, undefined)).toBeNull();
    expect(messageFor({ validators: required, isVisible: false }, null)).toBe('[required]');
  });

  // "ab" satisfies Required but has 2 characters where 3 are needed, so the second validator
  // reports.
  it('a hidden field with a value gets all its checks', () => {
    expect(messageFor({ validators: required, isVisible: false }, 'ab')).toBe('[MinLength]');
  });

  // The name has the receiver form's shape, with "#" and "?", and is looked up as one flat key of
  // the form values, not as a path.
  const onType = (values: unknown[]): PropertyDependency => ({
    name: '#Beneficiary?BankAccountType',
    requiredValues: values,
  });
  const onCity = (values: unknown[]): PropertyDependency => ({
    name: 'City',
    requiredValues: values,
  });

  // Conditions are joined by "or": in the third row the account type is missing, yet City "X"
  // alone switches the checks on. A condition with an empty value list cannot hold, so the last
  // row leaves the field without checks. The tested value is "" in every row.
  it.each<[string, PropertyDependency[], Record<string, unknown>, string | null]>([
    [
      'a failing condition removes every check',
      [onType(['A'])],
      { '#Beneficiary?BankAccountType': 'B' },
      null,
    ],
    [
      'a holding condition applies the checks',
      [onType(['A'])],
      { '#Beneficiary?BankAccountType': 'A' },
      '[required]',
    ],
    [
      'one of two conditions is enough',
      [onType(['A']), onCity(['X'])],
      { City: 'X' },
      '[required]',
    ],
    ['dependencies without values remove every check', [onType([]), onCity([])], {}, null],
  ])('%s', (_case, propertyDependencies, siblings, expected) => {
    expect(messageFor({ validators: required, propertyDependencies }, '', siblings)).toBe(expected);
  });

  // The gate removes the server validators but not the base rule, which takes undefined and text
  // and refuses null.
  it('a gated-off field still refuses null', () => {
    expect(messageFor({ validators: required, propertyDependencies: [onType([])] }, null)).toBe(
      '[required]',
    );
  });
});

describe('unreadable server patterns', () => {
  it('are skipped with a log line that carries neither pattern nor value', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first pattern has an unclosed bracket and does not compile; the second is valid and must
    // still apply, so "123" passes and "abc" fails.
    const validators = [v('Regex', ['([a-z', '^[0-9]+$'])];
    expect(messageFor({ validators }, '123')).toBeNull();
    expect(messageFor({ validators }, 'abc')).toBe('[Regex]');
    expect(warn).toHaveBeenCalled();
    // "[a-z" occurs only in the broken pattern, so finding it in the logged arguments would mean
    // that the pattern had been written out.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('[a-z');
    // Restoring the console also ends this spy, so the next test counts its warnings from zero.
    warn.mockRestore();
  });

  it('are compiled once per rule, not at every check', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const rule = getValidation({ validators: [v('Regex', ['(x'])], isVisible: true, t });
    // The same `rule` serves all three values, which is what the count below relies on. No value
    // throws, because the rule's only pattern was skipped.
    for (const value of ['a', 'b', 'c']) yup.object({ field: rule }).validateSync({ field: value });
    // One warning for three checks shows that the pattern is not compiled again at each
    // validation.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
