/*
 * Renders the status bar inside a provider with a known colour, once per platform. iOS must add a
 * painted band below the device bar in the layout, Android must not, and both must pass barStyle
 * through.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { renderWithTheme, testInsets } from '@/test/renderWithTheme';

import { StatusBarContext, statusBarInitialState } from '../StatusBarContext';
import { AppStatusBar } from '.';

/**
 * The colour comes from the context and barStyle from the props, so the two sources are checked
 * separately. The platform has to be replaced before this is called.
 */
function renderBar() {
  return renderWithTheme(
    <StatusBarContext.Provider value={{ ...statusBarInitialState, backgroundColor: '#1C96D3' }}>
      <AppStatusBar barStyle="light-content" />
    </StatusBarContext.Provider>,
  );
}

describe('AppStatusBar', () => {
  test('on iOS paints a band of the status bar height in the context colour', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderBar();
    // Flattening gives one plain object whether the style was passed as an object or an array.
    expect(StyleSheet.flatten(screen.getByTestId('appStatusBar.spacer').props.style)).toMatchObject(
      { height: testInsets.top, backgroundColor: '#1C96D3' },
    );
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });

  test('on Android draws the device bar only', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderBar();
    expect(screen.queryByTestId('appStatusBar.spacer')).toBeNull();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});
