/*
 * Builds the row of picture and badge that tops a verification card, and the pending card that
 * uses it. The row is exported because the success card places it in the same topChildren slot, so
 * a layout change here shows in both. The pending card passes no button text and no press handler:
 * it only informs.
 */
import type { ComponentProps } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CardIconContainer, StatusBadge, UploadCard } from '@/components';

/** The top row of a verification card: its picture and its status badge. */
export function UploadCardStatusRow({
  icon,
  status,
  statusText,
}: {
  icon: ImageSourcePropType;
  /**
   * Taken from the badge's own props, so the accepted values follow StatusBadge and an unknown one
   * fails to compile.
   */
  status: ComponentProps<typeof StatusBadge>['status'];
  statusText: string;
}) {
  return (
    <View style={styles.row}>
      <CardIconContainer>
        <Image source={icon} style={styles.icon} />
      </CardIconContainer>
      <StatusBadge status={status} statusText={statusText} />
    </View>
  );
}

/** Said while provided documents wait for the back office's review. */
export function UploadCardPending() {
  // The prefix makes t('status') read manage.upload.progressCard.status; the row itself translates
  // nothing and expects finished text.
  const { t } = useTranslation('translation', { keyPrefix: 'manage.upload.progressCard' });
  return (
    <View testID="uploaded.pending.view">
      <UploadCard
        topChildren={
          <UploadCardStatusRow
            icon={require('@/assets/Send/clock.png')}
            status="process"
            statusText={t('status')}
          />
        }
        title={t('title')}
        description={t('description')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 24, height: 24 },
});
