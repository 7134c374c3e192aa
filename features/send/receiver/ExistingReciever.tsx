/*
 * Draws what `useExistingReciever` returns and keeps no state of its own. The list comes first,
 * and the fields and the Continue button follow once a receiver is chosen. If the fields could not
 * be loaded, the failure card takes the form's place, while the button stays and obeys
 * `canContinue`.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import {
  ActivityIndicator,
  Button,
  Container,
  KeyboardAvoidView,
  RecieversList,
  Text,
} from '@/components';

import { ReceiverFieldsFailure } from './ReceiverFieldsFailure';
import { ReceiverFormCard } from './ReceiverFormCard';
import { tabStyles as styles } from './receiverTabStyles';
import { useExistingReciever } from './useReceiverTabs';

/** The "Existing" tab: the destination's saved receivers, and the chosen one's fields. */
export function ExistingReciever() {
  const { t } = useTranslation('translation', { keyPrefix: 'receiverDetails' });
  const {
    form,
    metaInfoInputs,
    rows,
    currentId,
    countryCode,
    isListLoading,
    fieldsFailed,
    isLoading,
    onSelect,
    canContinue,
    onContinue,
  } = useExistingReciever();
  // Drawn only while shown: a receiver chosen as the step moves on loads no options behind it.
  const isFocused = useIsFocused();
  // The check for inputs avoids an empty card while the definitions are not there yet.
  const showForm = isFocused && !!currentId && !fieldsFailed && metaInfoInputs.length > 0;

  // The list and the spinner can show together, so rows already known stay visible during loading.
  // The "no receivers" text waits until loading has ended; otherwise it would flash up before the
  // first answer.
  return (
    <KeyboardAvoidView>
      <Container testID="receiverDetails.existing.view" contentContainerStyle={styles.content}>
        {rows.length > 0 ? (
          <RecieversList recievers={rows} currentSelected={currentId} handlePayee={onSelect} />
        ) : null}
        {isListLoading ? <ActivityIndicator testID="receiverDetails.existing.loading" /> : null}
        {!isListLoading && rows.length === 0 ? (
          <Text testID="receiverDetails.noExisting.text" style={styles.centred}>
            {t('exist.noexist')}
          </Text>
        ) : null}
        {currentId && fieldsFailed ? <ReceiverFieldsFailure /> : null}
        {showForm ? (
          <ReceiverFormCard form={form} inputs={metaInfoInputs} countryCode={countryCode} />
        ) : null}
        {currentId ? (
          <Button
            testID="receiverDetails.existingContinue.button"
            loading={isLoading}
            disabled={!canContinue}
            onPress={onContinue}
          >
            {t('buttonText')}
          </Button>
        ) : null}
      </Container>
    </KeyboardAvoidView>
  );
}
