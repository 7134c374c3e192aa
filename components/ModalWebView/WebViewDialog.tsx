import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal as PaperModal, Portal } from 'react-native-paper';

import { useDimensions } from '../hooks/useDimensions';
import { DialogCloseIcon } from '../Modal/DialogCloseIcon';
import { useAppTheme } from '../theme';

type WebViewDialogProps = {
  visible: boolean;
  onClose?: () => void;
  /** Drawn above the page. */
  children?: ReactNode;
  /** The page itself, filling the rest of the dialog. */
  page: ReactNode;
};

/** The full-screen dialog around the web page, shared by phone and browser. */
export function WebViewDialog({ visible, onClose, children, page }: WebViewDialogProps) {
  const { theme } = useAppTheme();
  const { width } = useDimensions();
  const { height } = useDimensions('screen');
  return (
    <Portal>
      <PaperModal
        visible={visible}
        dismissable={!!onClose}
        onDismiss={onClose}
        contentContainerStyle={[
          styles.dialog,
          { width, height, backgroundColor: theme.colors.background },
        ]}
      >
        {onClose ? (
          <View style={styles.closeRow}>
            <DialogCloseIcon onPress={onClose} />
          </View>
        ) : null}
        <View style={styles.body}>
          {children}
          {page}
        </View>
      </PaperModal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 0, padding: 0, margin: 0, justifyContent: 'flex-start' },
  closeRow: { padding: 14, alignItems: 'flex-end' },
  body: { flex: 1 },
});
