/*
 * Covers what the list adds around its cards: the press handling and the filter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { SendItemList } from '.';

/**
 * The screen field is not one the list declares; it stands for the extra data a host may put on a
 * row.
 */
const rows = [
  { id: '1', title: 'Send money', description: 'To a bank account', screen: 'SelectDestintation' },
  { id: '2', title: 'Gift cards', isDisabled: true },
];

describe('SendItemList', () => {
  // The disabled row is pressed first, while the mock is still untouched.
  test('reports the whole row on press; a disabled row reports nothing', () => {
    const handlePressSendCard = jest.fn();
    renderWithTheme(<SendItemList sendData={rows} handlePressSendCard={handlePressSendCard} />);
    fireEvent.press(screen.getByRole('button', { name: 'Gift cards' }));
    expect(handlePressSendCard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Send money' }));
    expect(handlePressSendCard).toHaveBeenCalledWith(rows[0]);
  });

  test('filters on every field, the extra ones included', () => {
    // The text occurs in the first row's screen field alone and in another letter case, so a match
    // proves that extra fields are searched and case is ignored.
    renderWithTheme(<SendItemList sendData={rows} filter="selectdestintation" />);
    expect(screen.getByText('Send money')).toBeTruthy();
    expect(screen.queryByText('Gift cards')).toBeNull();
  });
});
