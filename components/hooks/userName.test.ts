/*
 * Pins the edge cases of splitting names at single blanks and of the length limit.
 */
import { getFirstName, getInitials, getShortName } from './userName';

describe('name helpers', () => {
  // "Ana  Ruiz" splits into "Ana", "" and "Ruiz"; the empty second word adds no initial.
  test.each([
    ['two words', 'ana ruiz', 'AR'],
    ['three words: first two only', 'Ana Maria Ruiz', 'AM'],
    ['two blanks make an empty second word', 'Ana  Ruiz', 'A'],
    ['one word', 'Li', 'L'],
    ['blanks around', '  ana ruiz ', 'AR'],
    ['empty', '', ''],
  ])('getInitials: %s', (_, name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });

  // Length is measured before trimming: "    Ana Ruiz" has 12 characters, so it is shortened,
  // although the trimmed name has only 8.
  test.each([
    ['eleven characters, two words', 'Anabel Ruiz', 10, 'Anabel'],
    ['exactly the limit', 'Anabe Ruiz', 10, 'Anabe Ruiz'],
    ['short with leading blanks stays untrimmed', '  Ana', 10, '  Ana'],
    ['long with leading blanks gives the first real word', '    Ana Ruiz', 10, 'Ana'],
    ['own limit', 'Ana Ruiz', 5, 'Ana'],
  ])('getShortName: %s', (_, name, limit, short) => {
    expect(getShortName(name, limit)).toBe(short);
  });

  test('getFirstName skips leading blanks', () => {
    expect(getFirstName('  Ana Ruiz')).toBe('Ana');
  });
});
