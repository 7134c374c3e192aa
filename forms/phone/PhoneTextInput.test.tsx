/*
 * Renders the phone field inside the theme and checks what surrounds the typed text: the calling
 * code and the flag. It also checks that the text itself passes through unchanged in both
 * directions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { PhoneTextInput } from './PhoneTextInput';

describe('PhoneTextInput', () => {
  test.each([
    ['a national number gets the calling code beside it', '612345678', 'ES', ['+34']],
    ['a number with its own code shows no second one', '+34612345678', 'ES', []],
    ['its own code, whatever the country chosen', '+525512345678', 'MX', []],
    ['no country, no calling code', '612345678', null, []],
  ])('%s', (_, value, countryCode, shown) => {
    renderWithTheme(<PhoneTextInput testID="phone" value={value} countryCode={countryCode} />);
    // Only a text node made wholly of "+" and digits matches, which is the calling code. The typed
    // number is the input's value prop, not a text node, so '+34612345678' is not counted.
    expect(screen.queryAllByText(/^\+\d+$/).map((node) => node.props.children)).toEqual(shown);
    expect(screen.getByTestId('phone').props.value).toBe(value);
    if (countryCode) expect(screen.getByTestId(`flag.${countryCode.toLowerCase()}`)).toBeTruthy();
    else expect(screen.queryByTestId(/^flag\./)).toBeNull();
  });

  test('hands on the text as typed, byte for byte', () => {
    const onChangeText = jest.fn();
    renderWithTheme(
      <PhoneTextInput testID="phone" value="" countryCode="GB" onChangeText={onChangeText} />,
    );
    // The blanks and the +44 must both survive, although GB is already the chosen country.
    fireEvent.changeText(screen.getByTestId('phone'), '+44 7400 123456');
    expect(onChangeText).toHaveBeenCalledWith('+44 7400 123456');
    expect(screen.getByTestId('phone').props.keyboardType).toBe('phone-pad');
  });
});
