import {
  type MaterialTopTabBarProps,
  createMaterialTopTabNavigator,
} from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { TabsButtons } from '@/components';
import { selectCurrentBeneficiary, useAppSelector } from '@/store';

import { ExistingReciever } from './ExistingReciever';
import { NewReciever } from './NewReciever';
import { useStep2Context } from './Step2Context';
import { useDestinationReceivers } from './useReceiverTabs';

export const ReceiverTabNames = {
  New: 'NewReciever',
  Existing: 'ExistingReciever',
} as const;

export type ReceiverTabName = (typeof ReceiverTabNames)[keyof typeof ReceiverTabNames];

const Tab = createMaterialTopTabNavigator();

/**
 * The segmented bar. A chosen saved receiver always shows on the existing
 * tab: on focus, and whenever the choice changes while the step shows.
 */
function ReceiverTabBar(props: MaterialTopTabBarProps) {
  const { existBeneficiaryCallback, newBeneficiaryCallBack } = useStep2Context();
  const current = useAppSelector(selectCurrentBeneficiary);
  const isFocused = useIsFocused();
  const { navigation, state } = props;
  const shown = state.routes[state.index]?.name;

  useEffect(() => {
    if (isFocused && current && shown !== ReceiverTabNames.Existing) {
      navigation.navigate(ReceiverTabNames.Existing);
    }
    // Follows the focus and the choice; the shown tab is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, current]);

  return (
    <TabsButtons
      {...props}
      onCustomPress={(routeName) => {
        if (routeName === ReceiverTabNames.Existing) existBeneficiaryCallback();
        if (routeName === ReceiverTabNames.New) newBeneficiaryCallBack();
      }}
    />
  );
}

/** The receiver step's two tabs; both are built at once, so the saved receivers load at once. */
export function RecieverTabs({ initialRouteName }: { initialRouteName: ReceiverTabName }) {
  const { t } = useTranslation('translation', { keyPrefix: 'receiverDetails.tabs' });
  useDestinationReceivers();
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      tabBar={(props) => <ReceiverTabBar {...props} />}
      screenOptions={{ swipeEnabled: false, lazy: false }}
    >
      <Tab.Screen
        name={ReceiverTabNames.New}
        component={NewReciever}
        options={{ title: t('new') }}
      />
      <Tab.Screen
        name={ReceiverTabNames.Existing}
        component={ExistingReciever}
        options={{ title: t('exist') }}
      />
    </Tab.Navigator>
  );
}
