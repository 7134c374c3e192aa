import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { TabsButtons } from '@/components';
import { selectDisabledScreen, useAppSelector } from '@/store';

import { AmountTabNames } from '../header/sendStepNames';
import { RecieverGet } from './RecieverGet';
import type { AmountTab } from './useCurrency';
import { YouSend } from './YouSend';

const Tab = createMaterialTopTabNavigator();

export type AmountTabsProps = {
  initialRouteName: AmountTab | undefined;
  handleScreenFocus: (key: string) => void;
};

/**
 * The two amount tabs; a tab the pair cannot use is greyed and cannot be
 * reached. Kept apart from the screen's renders: each keystroke redraws the
 * screen's button, and the tabs redraw themselves from the store.
 */
export const AmountTabs = memo(function AmountTabs({
  initialRouteName,
  handleScreenFocus,
}: AmountTabsProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'amount.tabs' });
  const disabledScreen = useAppSelector(selectDisabledScreen) ?? '';
  if (!initialRouteName) return null;
  const disabledRoutes = disabledScreen ? [disabledScreen] : [];

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      backBehavior="history"
      tabBar={(props) => <TabsButtons {...props} disabledRoutes={disabledRoutes} />}
      screenOptions={{ swipeEnabled: disabledRoutes.length === 0 }}
      screenListeners={{ focus: (event) => handleScreenFocus(event.target ?? '') }}
    >
      <Tab.Screen
        name={AmountTabNames.YouSend}
        component={YouSend}
        options={{ title: t('send') }}
      />
      <Tab.Screen
        name={AmountTabNames.RecieverGet}
        component={RecieverGet}
        options={{ title: t('gets') }}
      />
    </Tab.Navigator>
  );
});
