/*
 * Renders a centred title and description that fill the space they are given, with no props, state
 * or timer, so the parent alone decides when the panel appears and goes.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SmallText, Title } from '@/components';

/** The waiting panel while the identity-verification result is being processed. */
export function Loading() {
  // Keys are relative to this prefix: t('title') reads manage.verification.loading.title.
  const { t } = useTranslation('translation', { keyPrefix: 'manage.verification.loading' });
  return (
    <View testID="verification.processing.view" style={styles.column}>
      <Title style={styles.centred}>{t('title')}</Title>
      <SmallText style={styles.centred}>{t('description')}</SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  centred: { textAlign: 'center' },
});
