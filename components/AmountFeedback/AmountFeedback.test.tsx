/*
 * Checks that the note shows its link only when text and action are both given. One test presses
 * the complete link; the table leaves out one half at a time and expects the description alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { AmountFeedback } from '.';

describe('AmountFeedback', () => {
  test('a link with its action is pressable and calls the action', () => {
    const open = jest.fn();
    renderWithTheme(
      <AmountFeedback description="No offer found." linkText="Help" handleOpenLink={open} />,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(open).toHaveBeenCalledTimes(1);
    // The component puts a space before the link text to part it from the note, and a string query
    // does not match "Help" without it here.
    expect(screen.getByText(' Help')).toBeTruthy();
  });

  test.each([
    ['a link text without action', { linkText: 'Help' }],
    ['an action without link text', { handleOpenLink: () => {} }],
  ])('%s shows the note alone', (_, props) => {
    renderWithTheme(<AmountFeedback description="No offer found." {...props} />);
    expect(screen.getByText('No offer found.')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(/Help/)).toBeNull();
  });
});
