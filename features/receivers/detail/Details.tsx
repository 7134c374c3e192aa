/*
 * Lays out one receiver's screen around the state that useDetails returns. The single flag isEdit
 * switches both the footer and the body, so the buttons and the content change together: edit and
 * new order go with the read-only rows, save and cancel with the form and the document list.
 * Presses call the hook's handlers, and their effect comes back as new state on the next render.
 */
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, SecondaryButton } from '@/components';
import type { AccountBeneficiary } from '@/services';

import { BeneficiaryForm } from '../form/BeneficiaryForm';
import { ReceiverDocumentList } from '../form/ReceiverDocumentList';
import { ReceiverScreenFrame } from '../form/ReceiverScreenFrame';
import { BeneficiaryDetails } from './BeneficiaryDetails';
import { useDetails } from './useDetails';

export type DetailsProps = { payee: AccountBeneficiary };

/** A saved receiver's view and edit mode, and the start of a new order to it. */
export function Details({ payee }: DetailsProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'beneficiary.details' });
  // The documents heading lies outside the beneficiary.details prefix, so it needs a translator
  // without one.
  const { t: tRoot } = useTranslation();
  const details = useDetails(payee);
  const { form, isEdit, isBusy } = details;

  // Cancel is disabled while isBusy, so edit mode cannot be left by it halfway through a save or a
  // delete. FormProvider shares the hook's form with the fields beneath it, which is why the form
  // is not passed down as a prop.
  return (
    <ReceiverScreenFrame
      testID="beneficiary.screen.view"
      footer={
        isEdit ? (
          <View style={styles.buttons}>
            <SecondaryButton
              testID="beneficiary.save.button"
              loading={isBusy}
              disabled={!details.canSave}
              onPress={() => void details.handleSave()}
            >
              {t('save')}
            </SecondaryButton>
            <Button
              testID="beneficiary.cancel.button"
              disabled={isBusy}
              onPress={details.cancelEdit}
            >
              {t('cancel')}
            </Button>
          </View>
        ) : (
          <View style={styles.buttons}>
            <SecondaryButton testID="beneficiary.edit.button" onPress={details.startEdit}>
              {t('edit')}
            </SecondaryButton>
            <Button
              testID="beneficiary.newOrder.button"
              disabled={!details.canStartOrder}
              onPress={() => void details.startNewOrder()}
            >
              {t('newOrder')}
            </Button>
          </View>
        )
      }
    >
      {isEdit ? (
        <FormProvider {...form}>
          <BeneficiaryForm mappedCountryList={details.mappedCountryList} />
          <ReceiverDocumentList
            heading={tRoot('documents.title')}
            documents={details.documents}
            onAdd={details.addDocument}
            onEdit={details.editDocument}
            onRemove={(document, position) => void details.removeDocument(document, position)}
            testIDPrefix="beneficiary"
          />
        </FormProvider>
      ) : (
        <BeneficiaryDetails details={details.details} documents={details.documents} />
      )}
    </ReceiverScreenFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12 },
});
