import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  ActivityIndicator,
  Button,
  CardsView,
  Container,
  KeyboardAvoidView,
  useAppTheme,
} from '@/components';
import { RenderDinamicForm } from '@/forms';

import { RECEIVER_LABELS, tabStyles as styles } from './receiverTabStyles';
import { useNewReciever } from './useReceiverTabs';

/** The "New" tab: the order's receiver fields, empty. */
export function NewReciever() {
  const { t } = useTranslation('translation', { keyPrefix: 'receiverDetails' });
  const { theme } = useAppTheme();
  const { form, metaInfoInputs, countryCode, isListLoading, isLoading, canContinue, onContinue } =
    useNewReciever();

  return (
    <KeyboardAvoidView>
      <Container testID="receiverDetails.new.view" contentContainerStyle={styles.content}>
        {isListLoading ? <ActivityIndicator testID="receiverDetails.new.loading" /> : null}
        {metaInfoInputs.length > 0 ? (
          <CardsView style={[styles.card, { backgroundColor: theme.colors.brandpaperBg }]}>
            <FormProvider {...form}>
              <RenderDinamicForm
                inputList={metaInfoInputs}
                keyPrefix={RECEIVER_LABELS}
                countryCode={countryCode}
              />
            </FormProvider>
          </CardsView>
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
