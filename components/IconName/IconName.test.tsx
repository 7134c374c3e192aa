/*
 * Checks what the tile and the line under it show for full, hidden and missing names.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { IconName } from '.';

describe('IconName', () => {
  test('shows the initials and the short name', () => {
    // Three words give two initials: M and F, with Lopez left out.
    renderWithTheme(<IconName name="Maria Fernanda Lopez" />);
    expect(screen.getByText('MF')).toBeTruthy();
    expect(screen.getByText('Maria')).toBeTruthy();
  });

  test('hides the short name on request', () => {
    renderWithTheme(<IconName name="Ana Ruiz" hideShort />);
    expect(screen.getByText('AR')).toBeTruthy();
    expect(screen.queryByText('Ana Ruiz')).toBeNull();
  });

  test.each([
    ['an empty name', ''],
    ['a name not loaded yet', undefined],
  ])('%s leaves the tile and the name line empty', (_, name) => {
    renderWithTheme(<IconName name={name} />);
    // Two empty texts are expected, the initials and the short name, so both elements are drawn
    // even without a name.
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});
