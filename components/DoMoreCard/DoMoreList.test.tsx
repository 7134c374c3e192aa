/*
 * Checks that a press on a card inside the list reaches the host with that card's id.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { DoMoreList } from './DoMoreList';

test('a promotional card reports its id', () => {
  const onPressCard = jest.fn();
  renderWithTheme(
    <DoMoreList
      items={[{ id: '2', title: 'Mobile top-up', badge: 'New' }]}
      onPressCard={onPressCard}
    />,
  );
  expect(screen.getByText('New')).toBeTruthy();
  // The press is fired on the title and travels up to the card's own handler.
  fireEvent.press(screen.getByText('Mobile top-up'));
  expect(onPressCard).toHaveBeenCalledWith('2');
});
