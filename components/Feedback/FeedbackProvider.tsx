import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Modal } from '../Modal';
import { getStatusImage } from '../status';
import { SmallText, Text } from '../Typography';
import {
  FeedBackContext,
  initialFeedback,
  type FeedbackContent,
  type FeedbackContextValue,
} from './FeedbackContext';

const doNothing = () => {};

function feedbackPicture(status: FeedbackContent['status']) {
  if (status === 'function') return undefined;
  return getStatusImage(status || 'error');
}

/** The app-wide feedback dialog; drawn before the children it wraps. */
export function FeedbackProvider({ children }: { children?: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  const [content, setContent] = useState<FeedbackContent>(initialFeedback);
  const [modalChildren, setModalChildrenState] = useState<ReactNode | null>(null);
  const [isDismissable, setIsDismissable] = useState(true);
  const [showClose, setShowCloseState] = useState(true);
  // A mutable holder, not state: changing the action redraws nothing and shows at
  // the next redraw. A null action means no bottom button.
  const cancelAction = useRef<(() => void) | null>(doNothing);

  // The open flag as the last toggle left it, known at once (the state only at the
  // next redraw), so a close is recognised however it comes.
  const isOpenNow = useRef(false);
  const toggleOpen = useCallback(() => {
    // Every close sets the bottom action back: a dialog that hid its button
    // must not leave the next notice without one.
    if (isOpenNow.current) cancelAction.current = doNothing;
    isOpenNow.current = !isOpenNow.current;
    setIsOpen(isOpenNow.current);
  }, []);
  const openFeedbackModal = toggleOpen;
  const changeModalContent = useCallback((next: FeedbackContent) => setContent(next), []);
  const setModalChildren = useCallback(
    (element: ReactNode | null | undefined) => setModalChildrenState(element ?? null),
    [],
  );
  const setCancelAction = useCallback((action: (() => void) | null | undefined) => {
    cancelAction.current = action ?? null;
  }, []);
  const setIsDisMissable = useCallback((flag: boolean) => setIsDismissable(flag), []);
  const setShowClose = useCallback((flag: boolean) => setShowCloseState(flag), []);

  const cleanUp = () => {
    toggleOpen();
    if (modalChildren != null) setModalChildrenState(null);
    if (!isDismissable) setIsDismissable(true);
    if (!showClose) setShowCloseState(true);
    cancelAction.current = doNothing;
  };

  // Read at draw time on purpose: a new action shows with the next redraw.
  // eslint-disable-next-line react-hooks/refs
  const runCancel = cancelAction.current
    ? () => {
        cancelAction.current?.();
        cleanUp();
      }
    : undefined;

  const value = useMemo<FeedbackContextValue>(
    () => ({
      openFeedbackModal,
      changeModalContent,
      setModalChildren,
      setCancelAction,
      setIsDisMissable,
      setShowClose,
      isOpen,
    }),
    [
      openFeedbackModal,
      changeModalContent,
      setModalChildren,
      setCancelAction,
      setIsDisMissable,
      setShowClose,
      isOpen,
    ],
  );

  const picture = feedbackPicture(content.status);

  return (
    <FeedBackContext.Provider value={value}>
      <Modal
        visible={isOpen}
        onCancel={runCancel}
        cancelText={content.cancelText}
        onClose={showClose ? cleanUp : undefined}
        dismissable={isDismissable}
        onDismiss={cleanUp}
        dialogTestID="feedback.dialog.view"
        // The bottom button is the dialog's one action.
        cancelButtonTestID="feedback.primary.button"
      >
        <View style={styles.body}>
          {picture ? (
            <Image testID="feedback.picture.image" source={picture} style={styles.picture} />
          ) : null}
          {content.title ? (
            <Text testID="feedback.title.text" style={styles.centred}>
              {content.title}
            </Text>
          ) : null}
          {content.description ? (
            <SmallText testID="feedback.message.text" style={styles.centred}>
              {content.description}
            </SmallText>
          ) : null}
        </View>
        {modalChildren}
      </Modal>
      {children}
    </FeedBackContext.Provider>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', gap: 10 },
  picture: { width: 48, height: 48 },
  centred: { textAlign: 'center' },
});
