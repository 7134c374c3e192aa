/*
 * Checks the visibility rule with a table of dependencies, form values and expected answers.
 * Dependencies with values must all hold, and an empty field is read a second time with "#" before
 * its name.
 */
import { isFieldShown } from './isFieldShown';
import type { PropertyDependency } from './types';

/**
 * This name already starts with "#", so the second lookup for an empty value finds nothing and the
 * field stays hidden.
 */
const onType: PropertyDependency = {
  name: '#Beneficiary?BankAccountType',
  requiredValues: ['CHECKING', 'SAVINGS'],
};
const onCountry: PropertyDependency = { name: 'Client_Country', requiredValues: ['ES'] };
/**
 * An empty list sets no condition, so its row expects true though no Province is held.
 */
const parentOnly: PropertyDependency = { name: 'Province', requiredValues: [] };

it.each<[string, PropertyDependency[], Record<string, unknown>, boolean]>([
  ['no dependencies', [], {}, true],
  ['a required value held', [onType], { '#Beneficiary?BankAccountType': 'SAVINGS' }, true],
  ['another value held', [onType], { '#Beneficiary?BankAccountType': 'DEPOSIT' }, false],
  ['the named field empty', [onType], { '#Beneficiary?BankAccountType': '' }, false],
  [
    'two valued dependencies, both hold',
    [onType, onCountry],
    { '#Beneficiary?BankAccountType': 'CHECKING', Client_Country: 'ES' },
    true,
  ],
  [
    'two valued dependencies, one fails',
    [onType, onCountry],
    { '#Beneficiary?BankAccountType': 'CHECKING', Client_Country: 'PT' },
    false,
  ],
  ['a dependency without values only names the parent', [parentOnly], {}, true],
  ['an empty field is read again under "#"', [onCountry], { '#Client_Country': 'ES' }, true],
  [
    'a held value is not overridden by the "#" field',
    [onCountry],
    { Client_Country: 'PT', '#Client_Country': 'ES' },
    false,
  ],
])('%s: shown %p', (_case, dependencies, values, shown) => {
  expect(isFieldShown(dependencies, values)).toBe(shown);
});
