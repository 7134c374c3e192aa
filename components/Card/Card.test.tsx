/*
 * Walks the newsletter card through its life in one render: the subscribe press reaches the host,
 * then the close icon removes the card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { ActionCard } from '.';

describe('ActionCard', () => {
  test('subscribes through the host and goes away once closed', () => {
    const onPress = jest.fn();
    renderWithTheme(<ActionCard onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Subscribe' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Stay in the loop')).toBeNull();
  });
});
