/*
 * Checks that the header's close button is wired to goToAppHome, with the navigation itself mocked
 * out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { confirmationHeaderOptions } from './confirmationHeaderOptions';

jest.mock('./homeTab', () => ({ goToAppHome: jest.fn() }));
const { goToAppHome } = jest.requireMock('./homeTab') as { goToAppHome: jest.Mock };

test('the close button leaves for the home on touch-down', () => {
  const { headerLeft } = confirmationHeaderOptions({ t: ((key: string) => key) as never });
  render(headerLeft?.({ canGoBack: false }) as ReactElement);

  // The handler sits on onPressIn, so the test fires pressIn; a plain press event would not reach
  // it.
  fireEvent(screen.getByTestId('confirmation.close.button'), 'pressIn');

  expect(goToAppHome).toHaveBeenCalledTimes(1);
});
