/*
 * Checks both ends of the country list: without rows there is no card, and with rows the flag,
 * name and code appear and a press hands the row back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { CardItems } from '../CardItems';
import { CountryList } from '.';

describe('CountryList', () => {
  test('an empty list draws nothing at all', () => {
    renderWithTheme(<CountryList countries={[]} />);
    expect(screen.UNSAFE_queryByType(CardItems)).toBeNull();
  });

  test('rows show flag, name and code; a press reports the row', () => {
    const spain = { id: '1', name: 'Spain', alpha2Code: 'ES' };
    const handleCountryPress = jest.fn();
    // The second row has no country code, so it covers the branch that leaves the flag out.
    renderWithTheme(
      <CountryList
        countries={[spain, { id: '2', name: 'Nowhere' }]}
        handleCountryPress={handleCountryPress}
      />,
    );
    expect(screen.getByTestId('flag.es')).toBeTruthy();
    expect(screen.getByText('ES')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Spain' }));
    // The handler gets the whole row, not just its id.
    expect(handleCountryPress).toHaveBeenCalledWith(spain);
    expect(screen.getByText('Nowhere')).toBeTruthy();
  });
});
