/*
 * Lays out the checkout summary and wires it to useOverview, keeping no state of its own. The
 * details half of the hook feeds the coupon cards, the code entry, the order rows and the edit
 * dialog. The payment half runs the pay button, the dialog for a payment that needs an answer and
 * the web view with the provider's page. Both dialogs and the web view stay mounted and are shown
 * by flags from the hook.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  Container,
  KeyboardAvoidView,
  Layout,
  Modal,
  ModalWebView,
  OrderDetails,
  Text,
  useAppTheme,
} from '@/components';

import { CouponCards } from './CouponCards';
import { CouponEntry } from './CouponEntry';
import { useOverview } from './useOverview';

/** The last step before payment: discount codes, the order summary and the pay button. */
export function Overview() {
  const { t } = useTranslation('translation', { keyPrefix: 'overview' });
  const { theme } = useAppTheme();
  const insets = useSafeAreaInsets();
  // details is spread straight into CouponEntry, so the hook's field names have to match that
  // component's props; renaming one side alone breaks the entry.
  const { details, payment, baseCurrencyCode } = useOverview();

  // The footer adds the bottom inset to its own 16, so an inset of 34 gives 50. The edit dialog
  // can be dismissed, and each way out except confirming calls toggleOpen. The payment dialog is
  // not dismissable and has to be answered through its buttons.
  return (
    <Layout style={{ backgroundColor: theme.colors.background }}>
      <KeyboardAvoidView>
        <Container testID="overview.screen.view" contentContainerStyle={styles.content}>
          <CouponCards coupons={details.coupons} baseCurrencyCode={baseCurrencyCode} />
          <CouponEntry {...details} />
          {details.overViewDetails ? (
            <OrderDetails
              title={details.overViewDetails.title}
              details={details.overViewDetails.details}
            />
          ) : null}
        </Container>
        <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
          <Button
            testID="overview.pay.button"
            disabled={payment.isLoading}
            loading={payment.isLoading}
            onPress={() => void payment.handleSubmit()}
          >
            {t('buttonText', { toPay: details.toPay })}
          </Button>
        </View>
      </KeyboardAvoidView>

      <Modal
        visible={details.isOpen}
        onDismiss={details.toggleOpen}
        onClose={details.toggleOpen}
        onConfirm={details.onConfirm}
        confirmText={t('editModal.confirm')}
        onCancel={details.toggleOpen}
        cancelText={t('editModal.cancel')}
        dialogTestID="overview.editDialog.view"
        confirmButtonTestID="overview.editDialog.confirm.button"
        cancelButtonTestID="overview.editDialog.cancel.button"
      >
        <Text style={styles.dialogText}>{t('editModal.children')}</Text>
      </Modal>

      <Modal
        visible={payment.isOpendModal}
        dismissable={false}
        onConfirm={payment.onConfirmFailedModal}
        confirmText={payment.confirmText}
        onCancel={payment.onCancelFailedModal}
        cancelText={payment.cancelText}
        dialogTestID="overview.paymentDialog.view"
        confirmButtonTestID="overview.paymentDialog.confirm.button"
        cancelButtonTestID="overview.paymentDialog.cancel.button"
      >
        {payment.children}
      </Modal>

      <ModalWebView
        visible={payment.isOpenWebView}
        source={payment.webviewSource}
        injectedJavaScript={payment.injectedJs}
        onDataMessage={payment.onMessage}
        onShouldStartLoadWithRequest={({ url }) => {
          // Every address the page opens goes to the payment engine too; none is held back.
          payment.onMessage(url);
          // Returning true lets the page load; false would stop the provider's page from moving
          // on. onMessage thus receives plain addresses as well as the messages the page posts.
          return true;
        }}
        onError={payment.onError}
        onLoad={payment.onLoad}
        onClose={payment.onCancelWebView}
      >
        {payment.webviewChildren}
      </ModalWebView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  dialogText: { textAlign: 'center' },
});
