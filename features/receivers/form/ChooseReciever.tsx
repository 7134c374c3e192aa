/*
 * Lays out the new-receiver screen and leaves its state and saving to useChooseReciever. The
 * receiver's fields live in the form, while the documents come from the store's edit cache, so the
 * two halves meet only when handleSave writes the receiver first and its documents after.
 */
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components';

import { BeneficiaryForm } from './BeneficiaryForm';
import { ReceiverDocumentList } from './ReceiverDocumentList';
import { ReceiverScreenFrame } from './ReceiverScreenFrame';
import { useChooseReciever } from './useChooseReciever';

/** A new saved receiver with its documents. */
export function ChooseReciever() {
  const { t } = useTranslation('translation', { keyPrefix: 'chooseReciever' });
  const {
    form,
    mappedCountryList,
    documents,
    isSaving,
    canSave,
    addDocument,
    editDocument,
    removeDocument,
    handleSave,
  } = useChooseReciever();

  // Only the fields need the FormProvider; the document list gets its data as props, so documents
  // play no part in canSave. handleSave comes from handleSubmit, which validates before the save
  // runs.
  return (
    <ReceiverScreenFrame
      testID="chooseReciever.screen.view"
      footer={
        <Button
          testID="chooseReciever.save.button"
          loading={isSaving}
          disabled={!canSave}
          onPress={() => void handleSave()}
        >
          {t('buttonText')}
        </Button>
      }
    >
      <FormProvider {...form}>
        <BeneficiaryForm mappedCountryList={mappedCountryList} />
      </FormProvider>
      <ReceiverDocumentList
        heading={t('documents.title')}
        documents={documents}
        onAdd={addDocument}
        onEdit={editDocument}
        onRemove={(document, position) => void removeDocument(document, position)}
        testIDPrefix="chooseReciever"
      />
    </ReceiverScreenFrame>
  );
}
