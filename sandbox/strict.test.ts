/*
 * Pins down what the body shapes accept and the exact wording of their refusals. One made-up login
 * shape combines the building blocks, and a table of bodies is run against it; amounts and
 * free-form PascalCase trees are tested on their own. An empty problem list means the body was
 * accepted.
 */
import {
  amount,
  idRef,
  list,
  literal,
  map,
  nullable,
  optional,
  pascalTree,
  record,
  text,
  validate,
} from './strict';

const login = record({
  UserType: literal('Client'),
  Email: optional(text),
  Password: nullable(text),
  Address: optional(record({ City: optional(idRef) })),
  Tags: optional(list(text)),
  Properties: optional(map()),
});

describe('body shapes', () => {
  // Each row holds a title, a body and the expected problems. The row with "__proto__" goes
  // through JSON.parse because that makes it an own key, while an object literal would set the
  // prototype instead.
  test.each([
    ['exact keys', { UserType: 'Client', Password: 'x' }, []],
    ['optional key left out, null allowed', { UserType: 'Client', Password: null }, []],
    [
      'wrong letter case',
      { userType: 'Client', Password: 'x' },
      [
        'body: key "userType" has the wrong letter case (expected "UserType")',
        'body: missing key "UserType"',
      ],
    ],
    ['unknown key', { UserType: 'Client', Password: 'x', Extra: 1 }, ['body: unknown key "Extra"']],
    [
      'names of the object machinery are unknown keys too',
      JSON.parse('{"UserType":"Client","Password":"x","__proto__":{},"constructor":1}'),
      ['body: unknown key "__proto__"', 'body: unknown key "constructor"'],
    ],
    [
      'nested wrong case',
      { UserType: 'Client', Password: 'x', Address: { City: { id: 'a' } } },
      [
        'body.Address.City: key "id" has the wrong letter case (expected "Id")',
        'body.Address.City: missing key "Id"',
      ],
    ],
    [
      'wrong value',
      { UserType: 'client', Password: 'x' },
      ['body.UserType: expected one of "Client"'],
    ],
    [
      'list entries',
      { UserType: 'Client', Password: 'x', Tags: ['a', 2] },
      ['body.Tags[1]: expected text, got number'],
    ],
    [
      'data maps keep any key',
      { UserType: 'Client', Password: 'x', Properties: { 'Beneficiary.X': 1 } },
      [],
    ],
    ['no body at all', undefined, ['body: expected a record, got undefined']],
  ])('%s', (_name, body, problems) => {
    // The comparison covers order as well: a key in the wrong case is reported before the missing
    // key it stands for.
    expect(validate(login, body)).toEqual(problems);
  });

  test('amounts are numbers or two-decimal texts; PascalCase trees refuse camelCase keys', () => {
    expect(validate(amount, 12.5)).toEqual([]);
    expect(validate(amount, '12.50')).toEqual([]);
    // A decimal comma is refused; only the number of problems is checked here, not their wording.
    expect(validate(amount, '12,50')).toHaveLength(1);
    expect(validate(pascalTree, { Type: 'Client', Address: [{ Street1: 'a' }] })).toEqual([]);
    // The key rule reaches nested records, and the path names the record that holds the bad key.
    expect(validate(pascalTree, { Type: 'Client', Address: { street1: 'a' } })).toEqual([
      'body.Address: key "street1" must begin with a capital letter',
    ]);
  });
});
