/*
 * Covers the header's three states: picture, initials badge, and neither. The picture takes
 * precedence over the name, and the pressable is drawn in each state, so the menu can be reached
 * even without customer data.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Avatar } from 'react-native-paper';

import { renderWithTheme } from '@/test/renderWithTheme';

import { AppHeader } from '.';

describe('AppHeader', () => {
  test('shows the avatar when there is one, and opens the menu on a press', () => {
    const onAvatar = jest.fn();
    renderWithTheme(
      <AppHeader
        avatar="https://example.test/me.png"
        feedBackName="Ana Ruiz"
        onAvatar={onAvatar}
      />,
    );
    expect(screen.UNSAFE_getByType(Avatar.Image).props).toMatchObject({
      size: 50,
      source: { uri: 'https://example.test/me.png' },
    });
    // The name is passed here too, but only as label and fallback; its initials must not appear
    // beside the picture.
    expect(screen.queryByText('AR')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onAvatar).toHaveBeenCalledTimes(1);
  });

  test('without an avatar shows the initials badge without the short name', () => {
    // An empty avatar string counts as no avatar, so the name's initials are used.
    renderWithTheme(<AppHeader avatar="" feedBackName="Ana Ruiz" />);
    expect(screen.getByText('AR')).toBeTruthy();
    expect(screen.queryByText('Ana Ruiz')).toBeNull();
  });

  test('with neither shows an empty pressable', () => {
    renderWithTheme(<AppHeader />);
    const button = screen.getByRole('button');
    // The pattern matches a text with at least one character, so this rules out any visible text
    // inside the button.
    expect(within(button).queryByText(/./)).toBeNull();
    expect(screen.UNSAFE_queryByType(Avatar.Image)).toBeNull();
  });
});
