/*
 * Checks that the row's link calls its handler once for a press and is left out when its text is
 * empty or false.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { TitleLinkRow } from '.';

describe('TitleLinkRow', () => {
  test('pressing the link calls handleLink', () => {
    const handleLink = jest.fn();
    renderWithTheme(
      <TitleLinkRow title="Recent orders" linkText="See all" handleLink={handleLink} />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'See all' }));
    expect(handleLink).toHaveBeenCalledTimes(1);
  });

  // The title is still expected, so the missing link cannot pass merely because nothing was drawn.
  test.each([[''], [false as const]])('link text %p draws no link', (linkText) => {
    renderWithTheme(
      <TitleLinkRow title="Recent orders" linkText={linkText} handleLink={jest.fn()} />,
    );
    expect(screen.getByText('Recent orders')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
