/*
 * Shows an error card whose button calls the step's `reloadFields`, so both receiver tabs can
 * place it without passing props.
 */
import { useTranslation } from 'react-i18next';

import { CardsView, SecondaryButton, SmallText, Title, useAppTheme } from '@/components';

import { useStep2Context } from './Step2Context';
import { tabStyles } from './receiverTabStyles';

/** In place of the receiver fields when they could not be loaded: what happened, and Try Again. */
export function ReceiverFieldsFailure() {
  // `buttonText` is read from the `errorOrder` group here, not from the `receiverDetails` group
  // that the tabs use for Continue.
  const { t } = useTranslation('translation', { keyPrefix: 'errorOrder' });
  const { theme } = useAppTheme();
  const { reloadFields } = useStep2Context();
  return (
    <CardsView
      testID="receiverDetails.fieldsError.view"
      style={[tabStyles.card, { backgroundColor: theme.colors.brandpaperBg }]}
    >
      <Title style={tabStyles.centredText}>{t('somethingWrong')}</Title>
      <SmallText style={tabStyles.centredText}>{t('sorry')}</SmallText>
      <SecondaryButton testID="receiverDetails.fieldsRetry.button" onPress={reloadFields}>
        {t('buttonText')}
      </SecondaryButton>
    </CardsView>
  );
}
