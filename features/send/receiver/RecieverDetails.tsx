/*
 * Builds the receiver step's screen from one hook's answer: the service type goes to the submit
 * provider and the starting tab to the tabs, which must stay inside that provider because their
 * bar takes its press callbacks from its context.
 */
import { StyleSheet, View } from 'react-native';

import { Layout, useAppTheme } from '@/components';

import { RecieverTabs } from './RecieverTabs';
import { Step2SubmitProvider } from './Step2Context';
import { useRecieverDetails } from './useRecieverDetails';

/** The receiver step: a new receiver or a saved one, for the order being built. */
export function RecieverDetails() {
  const { theme } = useAppTheme();
  const { serviceType, initialRouteName } = useRecieverDetails();
  return (
    <Layout style={{ backgroundColor: theme.colors.background }}>
      <View testID="receiverDetails.screen.view" style={styles.fill}>
        <Step2SubmitProvider serviceType={serviceType}>
          <RecieverTabs initialRouteName={initialRouteName} />
        </Step2SubmitProvider>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
