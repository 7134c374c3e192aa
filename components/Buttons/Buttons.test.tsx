/*
 * Checks the buttons and the small pressable parts built around them, through what ends up on
 * screen. Styles are read from the rendered container after flattening, so the tests see which
 * entry of a style array won. Presses are fired on elements found by text or role, which also pins
 * the names that assistive technology reads out.
 */
import { Entypo } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { AddButton } from '../IconButtons';
import { SocialMediaCustomLoginButton } from '../SocialMediaCustomLoginButton';
import { Footer, TextAction } from '../TextAction';
import { Button, SecondaryButton, TextButton, getButtonByVariant } from '.';

/**
 * Flattening merges a style array from left to right, so a later entry replaces an earlier one
 * with the same key.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('buttons', () => {
  test('a disabled Button is grey even when the host sets a background', () => {
    renderWithTheme(
      <Button testID="pay" disabled style={{ backgroundColor: 'red' }}>
        Pay
      </Button>,
    );
    // Paper derives this id by adding `-container` to the button's own testID. The grey replaces
    // the host's red because it comes last in the style array.
    expect(flatStyle('pay-container')).toMatchObject({ backgroundColor: '#DDE2EA' });
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('SecondaryButton disabled=%s has border width %s', (disabled, borderWidth) => {
    renderWithTheme(
      <SecondaryButton testID="back" disabled={disabled}>
        Back
      </SecondaryButton>,
    );
    expect(flatStyle('back-container')).toMatchObject({ borderWidth });
    // An enabled button sets only the zero width, so the colour is checked for the disabled row
    // alone.
    if (disabled) expect(flatStyle('back-container').borderColor).toBe('#DDE2EA');
  });

  // "outlined" and undefined have no entry in the variant table and fall back to `Button`.
  test.each([
    ['primary', Button],
    ['secondary', SecondaryButton],
    ['text', TextButton],
    ['outlined', Button],
    [undefined, Button],
  ])('variant %s draws the matching button', (variant, Component) => {
    expect(getButtonByVariant(variant)).toBe(Component);
  });

  test('TextAction calls onPress with no argument', () => {
    const onPress = jest.fn();
    renderWithTheme(<TextAction onPress={onPress}>Forgot password?</TextAction>);
    fireEvent.press(screen.getByText('Forgot password?'), { nativeEvent: {} });
    // An empty argument list is demanded here: passing the press event on to the host would fail
    // the test.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('AddButton shows its text only when given, with the icon size asked for', () => {
    const { rerender } = renderWithTheme(<AddButton iconSize={24} />);
    // The icon's size is not visible through text or role, so the element is looked up by
    // component type.
    expect(screen.UNSAFE_getByType(Entypo).props.size).toBe(24);
    expect(screen.getByRole('button', { name: 'add' })).toBeTruthy();
    rerender(<AddButton text="Add code" />);
    expect(screen.getByText('Add code')).toBeTruthy();
    // The second render leaves out `iconSize`, so 22 is the default and not a leftover of the 24
    // above.
    expect(screen.UNSAFE_getByType(Entypo).props.size).toBe(22);
  });

  test('Footer leads through its link; a provider row reports its press', () => {
    const handleAction = jest.fn();
    const onPress = jest.fn();
    renderWithTheme(
      <>
        <Footer text="No account yet?" actionText="Sign up" handleAction={handleAction} />
        <SocialMediaCustomLoginButton icon="Google" onPress={onPress}>
          Continue with Google
        </SocialMediaCustomLoginButton>
      </>,
    );
    // The two presses tell the roles apart: the footer's action is a link, the provider row a
    // button.
    fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    expect(handleAction).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(onPress).toHaveBeenCalled();
  });
});
