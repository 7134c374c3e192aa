/*
 * Shows the translated crypto notice with the partner's word mark below it. The payment screen
 * renders it like any other method form and so passes the option as paymentTool, but the notice
 * has no fields and needs nothing from it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';

import type { PaymentOption } from '../records';
import { BVNKLogo } from './BVNKLogo';

/** The crypto notice: the customer pays on the partner's page. */
export function Crypto(_props: { paymentTool?: PaymentOption | null }) {
  const { t } = useTranslation('translation', { keyPrefix: 'payment.BVNK' });
  return (
    <View testID="choosePayment.crypto.view" style={styles.panel}>
      <Text>
        <Text style={styles.bold}>{t('important')}</Text> {t('description')}
      </Text>
      <View style={styles.logo}>
        <BVNKLogo />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 16 },
  bold: { fontWeight: '700' },
  logo: { alignItems: 'center' },
});
