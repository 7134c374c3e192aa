/*
 * Checks how TextInput maps its own props onto the Paper field: password hiding, the side
 * contents, the spoken name, style precedence, the read-only fill, errors and the keyboard. The
 * tests render the field in the theme and read the props, texts or flattened styles that come out.
 * Several cases guard an order in which a host value must win or lose, so moving a spread or a
 * style in the component can break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { TextInput } from '.';

const field = () => screen.getByTestId('field');
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('TextInput', () => {
  // The button is named after what a press will do, so its name changes with each toggle and it
  // must be looked up again.
  test('a password starts hidden behind the struck eye and toggles both ways', () => {
    renderWithTheme(<TextInput testID="field" type="password" value="s3cret" />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // The second row passes both an affix and a component, so it also fixes which of the two wins.
  // Without the eye nothing can reveal the value, hence the check that it stays hidden.
  test.each([
    ['a right component', { right: <Text>EUR</Text> }, 'EUR'],
    ['a right affix', { rightAfix: '+34', right: <Text>EUR</Text> }, '+34'],
  ])('a password with %s shows it instead of the eye and stays hidden', (_, side, shown) => {
    renderWithTheme(<TextInput testID="field" type="password" value="x" {...side} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'show password' })).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('its title names the field for assistive technology', () => {
    // The placeholder differs from the title, so the match on Email comes from the title.
    renderWithTheme(<TextInput testID="field" title="Email" type="email" placeholder="Your e-mail" />);
    expect(screen.getByLabelText('Email')).toBe(field());
    expect(field().props.keyboardType).toBe('email-address');
  });

  test('the host container style wins except for the full width', () => {
    renderWithTheme(
      <TextInput title="Email" containerStyle={{ gap: 4, alignItems: 'center', width: 120 }} />,
    );
    let column = screen.getByText('Email').parent;
    // Climbs past composite components to the nearest host element, whose type is a string; that
    // is the column carrying the merged style.
    while (column && typeof column.type !== 'string') column = column.parent;
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({
      gap: 4,
      alignItems: 'center',
      width: '100%',
    });
  });

  test('the left affix wins over the left component', () => {
    renderWithTheme(<TextInput leftAfix="+49" left={<Text>flag</Text>} />);
    expect(screen.getByText('+49')).toBeTruthy();
    expect(screen.queryByText('flag')).toBeNull();
  });

  // The fixed field style is merged after the host's, so a height of 80 gives way to 44 and a font
  // size of 30 to 14.
  test('host style cannot change height or font; value defaults to empty', () => {
    renderWithTheme(<TextInput testID="field" style={{ height: 80, fontSize: 30 }} />);
    expect(fieldStyle()).toMatchObject({ height: 44, fontSize: 14, fontFamily: 'InterRegular' });
    expect(field().props.value).toBe('');
  });

  test.each([
    ['a field that cannot be changed', { editable: false }, '#f7f7f7'],
    ['a field to type in', {}, undefined],
  ])('%s reads as a shown value: grey fill', (_, props, fill) => {
    renderWithTheme(<TextInput testID="field" value="Ana García" {...props} />);
    // The fill ends up on Paper's outline element, so it is read there and not from the input.
    const outline = StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style);
    expect(outline.backgroundColor).toBe(fill ?? '#FFFFFF');
  });

  test('an error colours the title and shows its line; an empty error shows nothing', () => {
    const { rerender } = renderWithTheme(<TextInput title="E-mail" error="Invalid e-mail" />);
    expect(StyleSheet.flatten(screen.getByText('E-mail').props.style).color).toBe('#E02424');
    expect(screen.getByText('Invalid e-mail')).toBeTruthy();
    // An empty string counts as no error, so the title returns to its normal colour.
    rerender(<TextInput title="E-mail" error="" />);
    expect(StyleSheet.flatten(screen.getByText('E-mail').props.style).color).toBe('#5D6269');
    expect(screen.queryByText('Invalid e-mail')).toBeNull();
  });

  test('the e-mail keyboard yields to a host keyboard', () => {
    const { rerender } = renderWithTheme(<TextInput testID="field" type="email" />);
    expect(field().props.keyboardType).toBe('email-address');
    rerender(<TextInput testID="field" type="email" keyboardType="default" />);
    expect(field().props.keyboardType).toBe('default');
  });
});
