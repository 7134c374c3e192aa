/*
 * Checks two small text components: the environment and version tags, and the tab label's colour.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { TabLabel } from '../TabLabel';
import { AppEnvDetail } from '.';

test('AppEnvDetail shows each text only when given', () => {
  const { rerender } = renderWithTheme(<AppEnvDetail currentEnv="STG" appVersion="2.4.1" />);
  expect(screen.getByText('STG')).toBeTruthy();
  expect(screen.getByText('2.4.1')).toBeTruthy();
  rerender(<AppEnvDetail currentEnv="" appVersion="2.4.1" />);
  expect(screen.queryByText('STG')).toBeNull();
  // An empty Text element would match this query, so the tag must be left out, not drawn blank.
  expect(screen.queryAllByText('')).toHaveLength(0);
});

// An explicit color wins over the focused default.
test.each([
  [{ focused: true }, 'black'],
  [{ focused: false }, 'gray'],
  [{ focused: true, color: '#1C96D3' }, '#1C96D3'],
])('TabLabel %p is drawn in %s', (props, color) => {
  renderWithTheme(<TabLabel title="Home" {...props} />);
  expect(screen.getByText('Home')).toHaveStyle({ color });
});
