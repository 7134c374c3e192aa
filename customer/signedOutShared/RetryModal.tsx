import { StyleSheet } from 'react-native';

import { Modal, SmallText, Title } from '@/components';

export type RetryModalProps = {
  visible: boolean;
  title: string;
  description: string;
  confirmText: string;
  /** Closes the dialog: the close icon and a tap outside. */
  onClose: () => void;
  /** "Try again": the caller closes the dialog and sends again. */
  onRetry: () => void;
  testIDPrefix: string;
};

/** The dialog a failed e-mail step offers: what went wrong and one button to send again. */
export function RetryModal({
  visible,
  title,
  description,
  confirmText,
  onClose,
  onRetry,
  testIDPrefix,
}: RetryModalProps) {
  return (
    <Modal
      visible={visible}
      onDismiss={onClose}
      onClose={onClose}
      onConfirm={onRetry}
      confirmText={confirmText}
      dialogTestID={`${testIDPrefix}.retry.dialog`}
      confirmButtonTestID={`${testIDPrefix}.retry.button`}
    >
      <Title style={styles.title}>{title}</Title>
      <SmallText style={styles.description}>{description}</SmallText>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, marginBottom: 8 },
  description: { textAlign: 'center' },
});
