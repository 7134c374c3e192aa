/*
 * Draws the spinner, the failure card or the form as `useNewReciever` reports, with Continue
 * below. The button is there from the start, since no receiver has to be chosen first;
 * `canContinue` decides whether it can be pressed.
 */
import { useTranslation } from 'react-i18next';

import { ActivityIndicator, Button, Container, KeyboardAvoidView } from '@/components';

import { ReceiverFieldsFailure } from './ReceiverFieldsFailure';
import { ReceiverFormCard } from './ReceiverFormCard';
import { tabStyles as styles } from './receiverTabStyles';
import { useNewReciever } from './useReceiverTabs';

/** The "New" tab: the order's receiver fields, empty. */
export function NewReciever() {
  const { t } = useTranslation('translation', { keyPrefix: 'receiverDetails' });
  // `isListLoading` drives the spinner in the body, `isLoading` the one inside the button.
  const {
    form,
    metaInfoInputs,
    countryCode,
    isListLoading,
    fieldsFailed,
    isLoading,
    canContinue,
    onContinue,
  } = useNewReciever();

  // The form and the failure card exclude each other, and without any inputs no card is drawn.
  return (
    <KeyboardAvoidView>
      <Container testID="receiverDetails.new.view" contentContainerStyle={styles.content}>
        {isListLoading ? <ActivityIndicator testID="receiverDetails.new.loading" /> : null}
        {fieldsFailed ? <ReceiverFieldsFailure /> : null}
        {!fieldsFailed && metaInfoInputs.length > 0 ? (
          <ReceiverFormCard form={form} inputs={metaInfoInputs} countryCode={countryCode} />
        ) : null}
        <Button
          testID="receiverDetails.newContinue.button"
          loading={isLoading}
          disabled={!canContinue}
          onPress={onContinue}
        >
          {t('buttonText')}
        </Button>
      </Container>
    </KeyboardAvoidView>
  );
}
