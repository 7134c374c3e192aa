/*
 * Counts the rules and lists the texts drawn for a filled, a missing and an empty label.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { Divider } from '.';

test.each([
  ['a label', 'OR', 2, ['OR']],
  ['no label', undefined, 1, []],
  ['an empty label', '', 1, []],
])('with %s it draws %s rule(s) and shows only the label', (_, label, lines, texts) => {
  const { toJSON } = renderWithTheme(<Divider>{label}</Divider>);
  // Comparing the full list of texts also catches an extra one, which looking up the label alone
  // would not.
  expect(screen.queryAllByText(/.+/).map((node) => node.props.children)).toEqual(texts);
  // The rules are the two-point-high views.
  expect(JSON.stringify(toJSON()).match(/"height":2/g) ?? []).toHaveLength(lines);
});
