/*
 * Shows the state of a completion that useCompleteOrderScreen starts and judges. The screen takes
 * the provider's return parameters from the route, passes them to that hook and draws one of its
 * three flags: a spinner, an error with two ways out, or a dialog for a refused method. A paid
 * order has no view here, because the hook replaces the whole stack with the confirmation.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  Button,
  CardsView,
  Layout,
  Modal,
  SecondaryButton,
  SmallText,
  Text,
  useAppTheme,
} from '@/components';

import type { PaymentReturnParams } from '../records';
import { useCompleteOrderScreen } from './useCompleteOrderScreen';

/** Completes the order after the provider's return, then shows the confirmation. */
export function CompleteOrder() {
  const { t } = useTranslation('translation', { keyPrefix: 'completeOrder' });
  const { theme } = useAppTheme();
  const route = useRoute();
  // The parameters sit one level down, under Params. A route opened without them gives undefined,
  // which completionRequestOf turns into an empty parameter set.
  const params = (route.params as { Params?: PaymentReturnParams } | undefined)?.Params;
  const completion = useCompleteOrderScreen(params);

  // After a refusal both the loading and the error flag are false, so the card behind the dialog
  // is empty. The dialog is not dismissable: its button runs leaveRefusedPayment, which settles
  // the partner before going back, and a plain dismissal would skip that.
  return (
    <Layout style={[styles.screen, { backgroundColor: theme.colors.brandpaperBg }]}>
      <View testID="completeOrder.screen.view" style={styles.centre}>
        <CardsView style={styles.card}>
          {completion.isLoading ? (
            <View testID="completeOrder.loading.view" style={styles.block}>
              <ActivityIndicator size={34} accessibilityLabel={t('loadingTitle')} />
              <Text style={styles.centred}>{t('loadingTitle')}</Text>
            </View>
          ) : null}
          {completion.isError ? (
            <View testID="completeOrder.error.view" style={styles.block}>
              <Text style={styles.centred}>{t('errorTitle')}</Text>
              <SecondaryButton testID="completeOrder.retry.button" onPress={completion.tryAgain}>
                {t('secondaryButtonText')}
              </SecondaryButton>
              <Button
                testID="completeOrder.choosePayment.button"
                onPress={completion.chooseAnotherMethod}
              >
                {t('buttonText')}
              </Button>
            </View>
          ) : null}
        </CardsView>
      </View>

      <Modal
        visible={completion.isModalOpen}
        dismissable={false}
        onCancel={completion.leaveRefusedPayment}
        cancelText={t('errorModal.buttonText')}
        dialogTestID="completeOrder.refusedDialog.view"
        cancelButtonTestID="completeOrder.refusedDialog.button"
      >
        <View style={styles.block}>
          <Text style={styles.centred}>{t('errorModal.title')}</Text>
          <SmallText style={styles.centred}>{t('errorModal.message')}</SmallText>
        </View>
      </Modal>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  card: { width: '100%', paddingHorizontal: 16, paddingVertical: 24 },
  block: { gap: 16 },
  centred: { textAlign: 'center' },
});
