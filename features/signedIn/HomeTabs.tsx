/*
 * Builds the signed-in tab shell and decides what stands in its place while there is no usable
 * profile. useHomeTabs supplies the profile, two flags and the retry and log-out handlers: a
 * failure shows the retry view, a missing profile the loading view, and otherwise the navigator
 * mounts. The profile also feeds the shared header, whose avatar opens the account menu tab. That
 * tab is registered like the others but hidden from the bar.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  AppHeader,
  Button,
  FallBack,
  SecondaryButton,
  Text,
  Title,
  useAppTheme,
} from '@/components';
import { NotificationsSettingsScreen } from '@/config';
import type { ClientProfile } from '@/services';

import { Home } from './Home';
import { HomeSvg } from './HomeSvg';
import { Hub } from './Hub';
import { HubSvg } from './HubSvg';
import { ManageAccount } from './ManageAccount';
import { SendStack } from './SendStack';
import { SignedInTabs } from './tabRoutes';
import { useHomeTabs } from './useHomeTabs';

const Tab = createBottomTabNavigator();

/**
 * Reaches the send icon and the labels through the screen options. The home and hub icons ignore
 * it and use their own idle colour.
 */
const INACTIVE_TINT = '#999999';

/**
 * Returns a header function bound to one profile. Each call makes a new function, so the caller
 * memoizes the result instead of building it on every render.
 */
function tabHeader(profile: ClientProfile | null) {
  // 'Ana' and 'Lima' give 'Ana Lima'. A missing name becomes an empty part but the space stays, so
  // a null profile gives a single space.
  const fullName = `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
  return function Header({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    return (
      <View testID="tabs.header.view">
        <AppHeader
          avatar={profile?.avatar ?? undefined}
          feedBackName={fullName}
          onAvatar={() => navigation.navigate(SignedInTabs.Manage)}
          onNotification={() => navigation.navigate(NotificationsSettingsScreen)}
          hasNotifications={false}
        />
      </View>
    );
  };
}

/**
 * Offers log out beside the retry, because the tabs and their account menu are not rendered in
 * this state. Its translation hook has no key prefix, so the keys are full paths.
 */
function ProfileFailed({ onRetry, onLogout }: { onRetry: () => void; onLogout: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="tabs.profileFailed.view" style={styles.failed}>
      <Title style={styles.centred}>{t('error.title')}</Title>
      <Text style={styles.centred}>{t('error.description')}</Text>
      <Button testID="tabs.retry.button" onPress={onRetry}>
        {t('error.tryAgain')}
      </Button>
      <SecondaryButton testID="tabs.logout.button" onPress={onLogout}>
        {t('manage.account.actionButtons.logOut')}
      </SecondaryButton>
    </View>
  );
}

/** The signed-in app: home, send, the hidden account menu and the hub. */
export function HomeTabs() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens' });
  const { theme } = useAppTheme();
  const { profile, isProfileMissing, hasProfileFailed, retryProfile, handleLogout } = useHomeTabs();

  // Stands above the early returns because hooks must run in the same order on every render. The
  // options are rebuilt when the profile or the primary colour changes, which is how a new name or
  // avatar reaches the header.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      header: tabHeader(profile),
      tabBarActiveTintColor: theme.colors.primary,
      tabBarInactiveTintColor: INACTIVE_TINT,
      tabBarHideOnKeyboard: true,
      tabBarLabelPosition: 'below-icon',
      tabBarStyle: styles.tabBar,
    }),
    [profile, theme.colors.primary],
  );

  // Checked before the missing profile: a first load that fails may have both flags set, and the
  // user then needs the retry, not an endless loading view.
  if (hasProfileFailed) {
    // void discards what the handlers return, since the button callbacks are typed to return
    // nothing.
    return (
      <ProfileFailed onRetry={() => void retryProfile()} onLogout={() => void handleLogout()} />
    );
  }
  if (isProfileMissing) {
    return (
      <View testID="tabs.loading.view" style={styles.loading}>
        <FallBack />
      </View>
    );
  }

  return (
    <Tab.Navigator initialRouteName={SignedInTabs.Home} screenOptions={screenOptions}>
      <Tab.Screen
        name={SignedInTabs.Home}
        component={Home}
        options={{
          title: t('home'),
          tabBarButtonTestID: 'tabs.home.button',
          tabBarIcon: ({ focused }) => <HomeSvg focused={focused} />,
        }}
      />
      <Tab.Screen
        name={SignedInTabs.SendStack}
        component={SendStack}
        options={{
          title: t('send'),
          tabBarButtonTestID: 'tabs.send.button',
          // This icon takes the bar's tint, the theme's primary colour when active and
          // INACTIVE_TINT otherwise; the drawn icons use focused instead.
          tabBarIcon: ({ color }) => (
            <FontAwesome5 name="telegram-plane" size={24} color={color ?? 'black'} aria-hidden />
          ),
        }}
      />
      <Tab.Screen
        name={SignedInTabs.Manage}
        component={ManageAccount}
        options={{
          // Reached from the header's avatar only: the bar keeps no item for it.
          header: undefined,
          headerShown: true,
          title: t('manage'),
          headerTitleAlign: 'center',
          headerStyle: { backgroundColor: theme.colors.background },
          // Rendering nothing removes the button, and hiddenItem takes the item's box out of the
          // row, so the three visible items share the full width.
          tabBarButton: () => null,
          tabBarItemStyle: styles.hiddenItem,
        }}
      />
      <Tab.Screen
        name={SignedInTabs.Hub}
        component={Hub}
        options={{
          title: t('hub'),
          tabBarButtonTestID: 'tabs.hub.button',
          tabBarIcon: ({ focused }) => <HubSvg focused={focused} />,
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  failed: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  tabBar: { height: 85, paddingBottom: 25, paddingTop: 10, paddingHorizontal: 20 },
  hiddenItem: { display: 'none', width: 0, height: 0, opacity: 0 },
});
