/*
 * Fetches an order's due-diligence value through the store and supplies the dialog that leads to
 * verification. The check and the dialog are not linked here: checkDueDiligence saves the value
 * and reports the outcome, and the caller decides whether to call toggleOpen and must render modal
 * for anything to show. Confirming closes the dialog and replaces the navigation history.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Modal, SecondaryButton, SmallText, Text } from '@/components';
import { AppHomeScreen, VerificationTabsScreen } from '@/config';
import {
  fetchCheckDueDiligenceAction,
  navigationRef,
  setDueDiligenceAction,
  useAppDispatch,
} from '@/store';

import { answerOf } from '../order/answers';

export type DueDiligenceResult = { success: boolean; value: string };

/** Home below the verification screens, so going back from them lands on the home. */
export function resetToVerification() {
  // The index counts from 0, so 1 shows the verification tabs with the home beneath them. The
  // reset replaces the whole stack, so the send steps are gone from the history.
  navigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: AppHomeScreen }, { name: VerificationTabsScreen }],
    }),
  );
}

/** Runs an order's due-diligence check and holds the dialog that sends the client to verify. */
export function useDueDiligenceModal() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('translation', { keyPrefix: 'dueDiligense' });
  const [isOpen, setIsOpen] = useState(false);
  const toggleOpen = useCallback(() => setIsOpen((open) => !open), []);

  const checkDueDiligence = useCallback(
    async (orderId: string): Promise<DueDiligenceResult> => {
      try {
        const answer = answerOf(await dispatch(fetchCheckDueDiligenceAction({ orderId })));
        // A value that is not text becomes '', and the next line treats that as a failure even
        // when the answer itself succeeded.
        const value = typeof answer.value === 'string' ? answer.value : '';
        if (!answer.success || !value) return { success: false, value: '' };
        await dispatch(setDueDiligenceAction(value));
        return { success: true, value };
      } catch {
        // A throw from either dispatch gives the same result as a refused answer, so callers need
        // no try of their own.
        return { success: false, value: '' };
      }
    },
    [dispatch],
  );

  const onConfirm = useCallback(() => {
    // This flips the state rather than setting it to false, so it closes the dialog only when
    // called while it is open.
    toggleOpen();
    resetToVerification();
  }, [toggleOpen]);

  const modal = (
    <Modal
      visible={isOpen}
      onClose={toggleOpen}
      onDismiss={toggleOpen}
      dialogTestID="dueDiligence.dialog.view"
    >
      <View style={styles.body}>
        <Text style={styles.centred}>{t('title')}</Text>
        <SmallText style={styles.centred}>{t('description')}</SmallText>
        <SecondaryButton testID="dueDiligence.start.button" onPress={onConfirm}>
          {t('buttonText')}
        </SecondaryButton>
      </View>
    </Modal>
  );

  return { checkDueDiligence, modal, isOpen, toggleOpen, onConfirm };
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  centred: { textAlign: 'center' },
});
