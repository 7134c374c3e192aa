/*
 * Keeps one search text above two tabs, so it survives a change of tab and filters both lists. The
 * field writes the text through handleSearch, and the tabs receive it as their filter. They are
 * drawn by child functions instead of `component`, which lets each new text reach them as a prop.
 * Presses in the tab bar also go to handleTabPress, which moves the placeholder.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SearchBar, TabsButtons, useAppTheme } from '@/components';

import { SearchTopTabsScreen } from '../routeNames';
import { SearchOrders } from './SearchOrders';
import { SearchRecievers } from './SearchRecievers';
import { SearchTabNames, type SearchTopTabsParams } from './searchTabNames';
import { useSearchTopTabs } from './useSearchTopTabs';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount both tabs.
 */
const Tab = createMaterialTopTabNavigator();

/** One search field over two tabs: saved receivers and past orders. */
export function SearchTopTabs() {
  const { t } = useTranslation('translation', { keyPrefix: 'searchTabs' });
  const { theme } = useAppTheme();
  const { params } = useRoute<RouteProp<{ [SearchTopTabsScreen]: SearchTopTabsParams }>>();
  // params is undefined when the route was opened without any. A missing or unknown defaultTab
  // makes the receivers tab the first one.
  const tabs = useSearchTopTabs(params?.defaultTab);
  const placeholder = t(`searchPlaceHolder.${tabs.placeholderTab}`);

  return (
    <View
      testID="searchTopTabs.screen.view"
      style={[styles.fill, { backgroundColor: theme.colors.brandpaperBg }]}
    >
      <View style={styles.search}>
        <SearchBar
          testID="searchTopTabs.search.input"
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          value={tabs.search}
          onChangeText={tabs.handleSearch}
        />
      </View>
      <Tab.Navigator
        initialRouteName={tabs.firstTab}
        tabBar={(props) => <TabsButtons {...props} onCustomPress={tabs.handleTabPress} />}
      >
        <Tab.Screen
          name={SearchTabNames.SearchRecievers}
          options={{
            title: t('beneficiaries'),
            tabBarButtonTestID: 'searchTopTabs.recievers.button',
          }}
        >
          {() => <SearchRecievers filter={tabs.filter} />}
        </Tab.Screen>
        <Tab.Screen
          name={SearchTabNames.SearchOrders}
          options={{ title: t('orders'), tabBarButtonTestID: 'searchTopTabs.orders.button' }}
        >
          {() => <SearchOrders filter={tabs.filter} />}
        </Tab.Screen>
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 10 },
});
