/*
 * Checks the wrappers that screens are built from: padding, keyboard handling, safe-area insets
 * and the entrance animation. The parts that depend on the platform run once as iOS and once as
 * Android; the others run once. Most checks read flattened styles or the props handed to the React
 * Native component, because the test renderer computes no layout.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';

import { renderWithTheme, testInsets } from '@/test/renderWithTheme';

import { CardsView } from '../CardsView';
import { DefaultAnimation } from '../DefaultAnimation';
import { KeyboardAvoidView } from '../KeyboardAvoidView';
import { KeyboardDismiss } from '../KeyboardDismiss';
import { Layout } from '../Layout';
import { Container } from '.';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each(['ios', 'android'] as const)('frames on %s', (os) => {
  // Replaced before each test, so the renders in this block see the platform named in its title.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('Container pads its bottom on iOS only', () => {
    renderWithTheme(<Container testID="body" style={{ paddingVertical: 22 }} />);
    expect(flat('body')).toMatchObject({
      backgroundColor: '#f7f7f7',
      paddingHorizontal: 16,
      paddingVertical: 22,
    });
    // Flattening keeps `paddingVertical` and `paddingBottom` as separate keys. React Native
    // prefers the specific one, so with a host value of 22 the bottom is 16 on iOS and 22 on
    // Android.
    expect(flat('body').paddingBottom).toBe(os === 'ios' ? 16 : undefined);
  });

  test('KeyboardAvoidView allows for the header on iOS and does nothing on Android', () => {
    renderWithTheme(
      <HeaderHeightContext.Provider value={56}>
        <KeyboardAvoidView>
          <Text>form</Text>
        </KeyboardAvoidView>
      </HeaderHeightContext.Provider>,
    );
    // The view is found by type to read the props it was given; how far it moves for a real
    // keyboard is not measured here.
    const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
    const { enabled, behavior, keyboardVerticalOffset } = view.props;
    expect({ enabled, behavior, keyboardVerticalOffset }).toEqual(
      os === 'ios'
        ? { enabled: true, behavior: 'padding', keyboardVerticalOffset: 56 }
        : { enabled: false, behavior: undefined, keyboardVerticalOffset: undefined },
    );
  });
});

test('CardsView takes the host values one by one', () => {
  renderWithTheme(<CardsView testID="block" style={{ paddingVertical: 26, borderRadius: 0 }} />);
  // `toEqual` compares the whole style: the host's 26 and 0 replace the defaults 10 and 16, and
  // the untouched background stays.
  expect(flat('block')).toEqual({
    paddingVertical: 26,
    borderRadius: 0,
    backgroundColor: '#FFFFFF',
  });
});

test('Layout pads by the safe-area insets, under the host style', () => {
  renderWithTheme(
    <Layout style={{ backgroundColor: '#f7f7f7', gap: 16 }}>
      <Text>code</Text>
    </Layout>,
  );
  // The page has no testID, so it is reached by climbing two levels from the text. Another wrapper
  // around the children would make this land on a different element.
  const page = screen.getByText('code').parent!.parent!;
  expect(StyleSheet.flatten(page.props.style)).toMatchObject({
    paddingTop: testInsets.top,
    paddingBottom: testInsets.bottom,
    paddingHorizontal: 24,
    backgroundColor: '#f7f7f7',
    gap: 16,
  });
});

test('KeyboardDismiss closes the keyboard on a tap outside the fields', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  renderWithTheme(
    <KeyboardDismiss>
      <Text>screen</Text>
    </KeyboardDismiss>,
  );
  // The text has no press handler of its own; `fireEvent` climbs to the nearest ancestor that has
  // one.
  fireEvent.press(screen.getByText('screen'));
  expect(dismiss).toHaveBeenCalled();
});

test('DefaultAnimation shows its children', () => {
  renderWithTheme(
    <DefaultAnimation delay={240}>
      <Text>offer</Text>
    </DefaultAnimation>,
  );
  // Only presence is checked: the text is found without waiting out the 240 delay.
  expect(screen.getByText('offer')).toBeTruthy();
});
