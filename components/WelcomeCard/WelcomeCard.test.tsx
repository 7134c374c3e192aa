/*
 * Covers the greeting with and without a name, the ticket row, and how the button props reach the
 * button. The English texts are loaded first, because the cases find elements by their translated
 * words.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';

import { WelcomeCard } from './WelcomeCard';
import { WelcomeTicket } from './WelcomeTicket';

beforeAll(() => i18nSetup('en'));

test.each([
  ['Ana', 'Welcome back, Ana'],
  ['', 'Welcome back, '],
  [undefined, 'Welcome back, '],
])('the greeting for %p reads %p', (userName, heading) => {
  renderWithTheme(<WelcomeCard userName={userName} />);
  expect(screen.getByText(heading)).toBeTruthy();
});

test('shows the ticket with its texts and hands the button props on', () => {
  const onPress = jest.fn();
  renderWithTheme(<WelcomeCard userName="Ana" onPress={onPress} />);
  // The ticket is a drawing without text, so it is looked up by component type.
  expect(screen.UNSAFE_getAllByType(WelcomeTicket)).toHaveLength(1);
  expect(screen.getByText('Email confirmed, thanks!')).toBeTruthy();
  expect(screen.getByText('1st transaction fee free!')).toHaveStyle({ maxWidth: '70%' });
  fireEvent.press(screen.getByText('Send money fee-free now'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('disabled ignores presses and keeps the texts; no onPress does nothing', () => {
  const onPress = jest.fn();
  renderWithTheme(<WelcomeCard userName="Ana" onPress={onPress} disabled />);
  // The press is aimed at the label; `fireEvent` looks upwards from there for an enabled handler.
  fireEvent.press(screen.getByText('Send money fee-free now'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByText('Email confirmed, thanks!')).toBeTruthy();

  // `onPress` is optional in this card, so a press without a handler must pass quietly.
  screen.rerender(<WelcomeCard userName="Ana" />);
  expect(() => fireEvent.press(screen.getByText('Send money fee-free now'))).not.toThrow();
});
