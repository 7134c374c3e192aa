import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { IconName } from '.';

describe('IconName', () => {
  test('shows the initials and the short name', () => {
    renderWithTheme(<IconName name="Maria Fernanda Lopez" />);
    expect(screen.getByText('MF')).toBeTruthy();
    expect(screen.getByText('Maria')).toBeTruthy();
  });

  test('hides the short name on request', () => {
    renderWithTheme(<IconName name="Ana Ruiz" hideShort />);
    expect(screen.getByText('AR')).toBeTruthy();
    expect(screen.queryByText('Ana Ruiz')).toBeNull();
  });

  test('an empty name leaves the tile and the name line empty', () => {
    renderWithTheme(<IconName name="" />);
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});
