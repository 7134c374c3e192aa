/*
 * Mounts a screen that uses the status-bar hook inside a real navigator and checks both of its
 * effects: the calls to the system bar and the colour reported through the context.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Platform, StatusBar, Text } from 'react-native';

import { StatusBarProvider, useStatusBar, useStatusBarContext, type StatusBarOptions } from '.';

const Stack = createNativeStackNavigator();

/**
 * `ContextColour` sits outside the navigator but inside the provider, so it shows what the focused
 * screen reported. `String` turns a missing colour into the visible text 'undefined'.
 */
function renderScreen(options: StatusBarOptions) {
  function Screen() {
    // The hook relies on a focus effect, so it has to run in a component rendered as a navigator's
    // screen.
    useStatusBar(options);
    return null;
  }
  function ContextColour() {
    return <Text testID="colour">{String(useStatusBarContext().backgroundColor)}</Text>;
  }
  render(
    <StatusBarProvider>
      <ContextColour />
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StatusBarProvider>,
  );
}

describe('useStatusBar', () => {
  // The background colour is set on Android only, so the expected call depends on this platform.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('sets the bar and reports its colour when the screen is focused', async () => {
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor');
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    renderScreen({ backgroundColor: '#1C96D3', barStyle: 'light-content' });
    expect(await screen.findByText('#1C96D3')).toBeTruthy();
    expect(setBackgroundColor).toHaveBeenCalledWith('#1C96D3');
    expect(setBarStyle).toHaveBeenCalledWith('light-content');
  });

  test('without a colour it leaves the system bar alone and reports none', async () => {
    const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor');
    // Spying again on a method that is already spied on returns the same mock, so calls from the
    // earlier test are dropped first.
    setBackgroundColor.mockClear();
    renderScreen({ barStyle: 'dark-content' });
    // The provider starts with 'transparent', so finding 'undefined' proves that the effect has
    // run before the missing call is checked.
    expect(await screen.findByText('undefined')).toBeTruthy();
    expect(setBackgroundColor).not.toHaveBeenCalled();
  });
});
