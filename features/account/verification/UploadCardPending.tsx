import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CardIconContainer, StatusBadge, UploadCard } from '@/components';

/** Said while provided documents wait for the back office's review. */
export function UploadCardPending() {
  const { t } = useTranslation('translation', { keyPrefix: 'manage.upload.progressCard' });
  return (
    <View testID="uploaded.pending.view">
      <UploadCard
        topChildren={
          <View style={styles.row}>
            <CardIconContainer>
              <Image source={require('@/assets/Send/clock.png')} style={styles.icon} />
            </CardIconContainer>
            <StatusBadge status="process" statusText={t('status')} />
          </View>
        }
        title={t('title')}
        description={t('description')}
      />
    </View>
  );
}

export const statusRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 24, height: 24 },
});
const styles = statusRowStyles;
