/*
 * Shows one of three things: a spinner while the documents load, a waiting panel while the
 * identity flow's result is pending, or two tabs. Both tabs draw on a single useLoadedDocs call,
 * so they show the same load, and the callbacks passed down act on that shared state. An opening
 * through the return link goes through the same callback that the verification tab receives for
 * the flow's return.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ActivityIndicator, TabsButtons } from '@/components';
import { VerificationTabsScreen } from '@/config';

import { documentsFillPercentage } from './documentRequests';
import { Loading } from './Loading';
import { Uploaded } from './Uploaded';
import { useLoadedDocs } from './useLoadedDocs';
import { useReturnLinkOpening } from './useReturnLinkOpening';
import { Verification } from './Verification';

/** The tab names the verification screen registers. */
export const VerificationTabNames = { verification: 'NewReciever', uploaded: 'Uploaded' } as const;

/**
 * The value arrives as text, such as 'true', and is absent on an ordinary opening.
 */
export type VerificationTabsParams = { hooyuCallback?: string };

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its tabs.
 */
const Tab = createMaterialTopTabNavigator();

/** The client's verification: open requests to answer, and the documents already provided. */
export function VerificationTabs() {
  const { t } = useTranslation('translation', { keyPrefix: 'manage.verification.tabs' });
  const { params } =
    useRoute<RouteProp<{ [VerificationTabsScreen]: VerificationTabsParams | undefined }>>();
  const docs = useLoadedDocs();
  // Has to stay above the conditional output, since hooks must run in the same order on every
  // render, even with no callback parameter.
  useReturnLinkOpening(
    params?.hooyuCallback,
    docs.handlehooYuCallback,
    docs.fetchRequestedDocuments,
  );

  // Loading is tested first, so it wins when both flags are set. Either flag unmounts the
  // navigator, and state held inside the tabs goes with it. The tabs are render functions so that
  // they get fresh docs on each render; with one accepted and one provided document, for example,
  // fill is 50.
  return (
    <View style={styles.screen} testID="verification.screen.view">
      {docs.isLoading ? (
        <View style={styles.centre} testID="verification.loading.view">
          <ActivityIndicator />
        </View>
      ) : docs.isHooyuLoading ? (
        <Loading />
      ) : (
        <Tab.Navigator tabBar={(props) => <TabsButtons {...props} />}>
          <Tab.Screen
            name={VerificationTabNames.verification}
            options={{
              title: t('verification'),
              tabBarButtonTestID: 'verification.tabVerification.button',
            }}
          >
            {() => (
              <Verification
                hooyuDocuments={docs.hooyuDocuments}
                regularDocs={docs.regularDocs}
                hoyuuCallback={docs.handlehooYuCallback}
                fetchRequestedDocuments={docs.fetchRequestedDocuments}
                documentInProgress={docs.documentsRequested.length > 0}
                fill={documentsFillPercentage(docs.documentsAccepted)}
              />
            )}
          </Tab.Screen>
          <Tab.Screen
            name={VerificationTabNames.uploaded}
            options={{ title: t('docs'), tabBarButtonTestID: 'verification.tabUploaded.button' }}
          >
            {({ navigation }) => (
              <Uploaded
                documentsAccepted={docs.documentsAccepted}
                documentsRequested={docs.documentsRequested}
                profile={docs.profile}
                onIdentify={() => navigation.navigate(VerificationTabNames.verification)}
              />
            )}
          </Tab.Screen>
        </Tab.Navigator>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
