/*
 * Renders the header title with and without an amount and presses its edit button. The amount
 * decides whether the button exists at all, while disableEdit keeps it on screen but inert.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { AmmountHeaderTitle } from '.';

describe('AmmountHeaderTitle', () => {
  test('without an amount shows the title alone', () => {
    renderWithTheme(<AmmountHeaderTitle title="Offers" amount="" onEdit={jest.fn()} />);
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with an amount the edit button calls onEdit unless editing is disabled', () => {
    const onEdit = jest.fn();
    const { rerender } = renderWithTheme(
      <AmmountHeaderTitle title="Offers" amount="100 EUR" onEdit={onEdit} />,
    );
    expect(screen.getByText('100 EUR')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onEdit).toHaveBeenCalledTimes(1);

    // The same mock is kept across the rerender, so a count still at one after the second press
    // proves that the disabled button did not call it.
    rerender(<AmmountHeaderTitle title="Offers" amount="100 EUR" onEdit={onEdit} disableEdit />);
    fireEvent.press(screen.getByRole('button'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
