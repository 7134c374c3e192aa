/*
 * Runs TabsButtons inside a real top-tab navigator, so presses, tabPress listeners and selection
 * go through the library rather than mocks. Each test builds the tree with renderTabs, finds tabs
 * by their spoken name or label text, and reads the outcome from the accessibility state, the
 * label colour or the host callback. The three screens differ in how they set their label, and one
 * route is disabled, so the same tree serves all the tests.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { TabsButtons } from '.';

const Tab = createMaterialTopTabNavigator();

/**
 * New sets only a title, Existing a tabBarLabel and its own spoken name, and Fixed neither, so
 * Fixed falls back to its route name. With preventOnExisting the Existing screen's own listener
 * cancels its tabPress.
 */
function renderTabs(onCustomPress: (route: string) => void, preventOnExisting = false) {
  return renderWithTheme(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props) => (
          <TabsButtons {...props} disabledRoutes={['Fixed']} onCustomPress={onCustomPress} />
        )}
      >
        <Tab.Screen name="New" options={{ title: 'New' }}>
          {() => <Text>new receiver form</Text>}
        </Tab.Screen>
        <Tab.Screen
          name="Existing"
          options={{ tabBarLabel: 'Existing', tabBarAccessibilityLabel: 'existing tab' }}
          listeners={{ tabPress: (event) => preventOnExisting && event.preventDefault() }}
        >
          {() => <Text>saved receivers</Text>}
        </Tab.Screen>
        <Tab.Screen name="Fixed">{() => <Text>fixed amount</Text>}</Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const tab = (label: string) => screen.getByRole('button', { name: label });
/**
 * The label's style is an array, so it is flattened before its colour is read.
 */
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('TabsButtons', () => {
  test('labels come from tabBarLabel, then title, then the route name; colours by state', () => {
    renderTabs(jest.fn());
    expect(tab('New').props.accessibilityState).toMatchObject({ selected: true });
    expect(labelColor('New')).toBe('#111928');
    expect(labelColor('Existing')).toBe('#4B5563');
    expect(labelColor('Fixed')).toBe('#9CABC5');
    expect(screen.getByLabelText('existing tab')).toBeTruthy();
  });

  test('switching tabs tells the host first, then shows the tab', async () => {
    // Samples the target's selected state during the callback; false there proves that the host is
    // told before the tab changes.
    let shownAtCall: boolean | undefined;
    const onCustomPress = jest.fn(() => {
      shownAtCall = tab('existing tab').props.accessibilityState.selected;
    });
    renderTabs(onCustomPress);
    await act(async () => fireEvent.press(tab('existing tab')));
    expect(onCustomPress).toHaveBeenCalledWith('Existing');
    expect(shownAtCall).toBe(false);
    expect(tab('existing tab').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Each press stops for a different reason: New is already selected, Fixed is a disabled
  // Pressable, and Existing has its event prevented.
  test('the current tab, a disabled tab and a prevented press change nothing', async () => {
    const onCustomPress = jest.fn();
    renderTabs(onCustomPress, true);
    await act(async () => {
      fireEvent.press(tab('New'));
      fireEvent.press(tab('Fixed'));
      fireEvent.press(tab('existing tab'));
    });
    expect(onCustomPress).not.toHaveBeenCalled();
    expect(tab('New').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('Fixed').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
