import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal as PaperModal, Portal } from 'react-native-paper';

import { Button, SecondaryButton } from '../Buttons';
import { useAppTheme } from '../theme';
import { DialogCloseIcon } from './DialogCloseIcon';

export type ModalProps = Omit<ComponentProps<typeof PaperModal>, 'children'> & {
  onClose?: () => void;
  onConfirm?: () => void;
  confirmText?: string;
  onCancel?: () => void;
  cancelText?: string;
  closeContainerStyles?: StyleProp<ViewStyle>;
  /** Ids of the dialog box and of its two buttons, for tests that look for them. */
  dialogTestID?: string;
  confirmButtonTestID?: string;
  cancelButtonTestID?: string;
  children?: ReactNode;
};

export function Modal({
  onClose,
  onConfirm,
  confirmText,
  onCancel,
  cancelText,
  contentContainerStyle,
  closeContainerStyles,
  dialogTestID,
  confirmButtonTestID,
  cancelButtonTestID,
  children,
  ...rest
}: ModalProps) {
  const { theme } = useAppTheme();
  return (
    <Portal>
      <PaperModal
        {...rest}
        contentContainerStyle={[
          styles.container,
          { backgroundColor: theme.colors.background },
          contentContainerStyle,
        ]}
      >
        {/* The toolkit names its own box after its id; this one carries the id as given. */}
        <View testID={dialogTestID}>
          {onClose ? (
            <View style={[styles.closeRow, closeContainerStyles]}>
              <DialogCloseIcon onPress={onClose} />
            </View>
          ) : null}
          {children}
          {onConfirm || onCancel ? (
            <View style={styles.actions}>
              {onConfirm ? (
                <Button testID={confirmButtonTestID} onPress={onConfirm}>
                  {confirmText ?? 'Confirm'}
                </Button>
              ) : null}
              {onCancel ? (
                <SecondaryButton testID={cancelButtonTestID} onPress={onCancel}>
                  {cancelText ?? 'Cancel'}
                </SecondaryButton>
              ) : null}
            </View>
          ) : null}
        </View>
      </PaperModal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 16, padding: 14, marginHorizontal: 20 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  actions: { gap: 10, marginTop: 30 },
});
