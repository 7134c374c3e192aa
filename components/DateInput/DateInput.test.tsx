/*
 * Checks the accessibility names of the three date boxes.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { DateInput } from '.';

test.each([
  ['with a title', 'Date of birth', ['Date of birth DD', 'Date of birth MM', 'Date of birth YYYY']],
  ['without one', undefined, ['DD', 'MM', 'YYYY']],
])('each box is named by the title and its part, %s', (_, title, names) => {
  // An undefined title must leave the plain part name, not something like "undefined DD".
  renderWithTheme(<DateInput title={title} />);
  names.forEach((name) => expect(screen.getByLabelText(name)).toBeTruthy());
});
