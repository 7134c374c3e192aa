/*
 * Draws one button per route of a top-tab navigator and turns presses into navigation. The
 * navigator passes in its state, descriptors and navigation object; the bar holds no state of its
 * own, so the selected tab changes only when it is rendered again with a new index. A press first
 * emits tabPress to the screen, then tells the host, then navigates, and a prevented event ends
 * that chain before the host hears of it.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme';

/**
 * Just the parts of the tab bar props that are read here, so a caller can still spread the
 * navigator's full props.
 */
export type TabsButtonsProps = Pick<
  MaterialTopTabBarProps,
  'state' | 'descriptors' | 'navigation'
> & {
  containerStyle?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  /** Route names drawn grey that take no press. */
  disabledRoutes?: readonly string[];
  /** Told which route the customer switches to, before it is shown. */
  onCustomPress?: (routeName: string) => void;
};

/** The segmented tab bar of a top-tab navigator. */
export function TabsButtons({
  state,
  descriptors,
  navigation,
  containerStyle,
  tabsContainerStyle,
  disabledRoutes = [],
  onCustomPress,
}: TabsButtonsProps) {
  const { colors } = useAppTheme().theme;

  return (
    <View style={[{ backgroundColor: colors.brandpaperBg }, containerStyle]}>
      <View style={[styles.tabs, { backgroundColor: colors.brandGrey6 }, tabsContainerStyle]}>
        {state.routes.map((route, index) => {
          // Descriptors are looked up by the route's unique key, while disabledRoutes holds route
          // names.
          const { options } = descriptors[route.key];
          const selected = state.index === index;
          const disabled = disabledRoutes.includes(route.name);
          const title = options.title ?? route.name;
          // Disabled is tested before selected, so a disabled route stays grey even while it is
          // the one shown.
          const color = disabled
            ? colors.brandGrey4
            : selected
              ? colors.brandGrey900
              : colors.brandTextGrey;

          const onPress = () => {
            // Emitted for the selected tab too, so its screen can react to a repeated press; the
            // check below then skips the navigation.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!selected && !event.defaultPrevented) {
              onCustomPress?.(route.name);
              navigation.navigate(route.name, route.params);
            }
          };
          // A long press is only announced to listeners: it cannot be prevented and does not
          // navigate.
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          // A tabBarLabel function draws the label itself and receives the chosen colour, with the
          // title as children; a string or nothing is drawn as Text here.
          return (
            <Pressable
              key={route.key}
              accessibilityRole="button"
              accessibilityState={{ selected, disabled }}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              disabled={disabled}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[
                styles.tab,
                {
                  backgroundColor: disabled
                    ? colors.brandGrey6
                    : selected
                      ? colors.background
                      : 'transparent',
                },
                selected && styles.raised,
              ]}
            >
              {typeof options.tabBarLabel === 'function' ? (
                options.tabBarLabel({ focused: selected, color, children: title })
              ) : (
                <Text style={[styles.label, { color }]}>{options.tabBarLabel ?? title}</Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * flex: 1 gives the tabs equal widths, and elevation gives the selected one its shadow on Android.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderRadius: 16,
    padding: 5,
    marginHorizontal: 16,
    marginVertical: 10,
  },
  tab: { flex: 1, paddingVertical: 13, alignItems: 'center', borderRadius: 12 },
  raised: { elevation: 2 },
  label: { fontSize: 14, fontWeight: '600' },
});
