import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Modal, ProgressBar, SecondaryButton, SmallText, useAppTheme } from '@/components';

export type UploadDialogProps = {
  content: ReactNode;
  cancelText: string;
  isOpendModal: boolean;
  toggleContentdModal: () => void;
  onConfirm: () => unknown;
  percentage: number;
};

/** The picked file, the upload's progress and the one button that starts it. */
export function UploadDialog({
  content,
  cancelText,
  isOpendModal,
  toggleContentdModal,
  onConfirm,
  percentage,
}: UploadDialogProps) {
  const { theme } = useAppTheme();
  const { t } = useTranslation();
  return (
    <Modal
      visible={isOpendModal}
      onClose={toggleContentdModal}
      onDismiss={toggleContentdModal}
      dialogTestID="verification.upload.dialog"
    >
      <View style={styles.body}>
        {content}
        {/* The bar's web frame takes its holder's full height: a holder of the bar's own
            height keeps it from pushing the button out of the dialog. */}
        <View style={styles.progress}>
          <ProgressBar
            testID="verification.upload.progress"
            accessibilityLabel={t('upload.title')}
            progress={percentage / 100}
            color={theme.colors.primary}
          />
        </View>
        {percentage !== 0 ? (
          <SmallText testID="verification.uploadPercentage.text" style={styles.centred}>
            {`${percentage} %`}
          </SmallText>
        ) : null}
        <SecondaryButton testID="verification.startUpload.button" onPress={() => void onConfirm()}>
          {cancelText}
        </SecondaryButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  progress: { height: 4 },
  centred: { textAlign: 'center' },
});
