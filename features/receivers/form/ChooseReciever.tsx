import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Container, KeyboardAvoidView, Layout, useAppTheme } from '@/components';

import { BeneficiaryForm } from './BeneficiaryForm';
import { ReceiverDocumentList } from './ReceiverDocumentList';
import { useChooseReciever } from './useChooseReciever';

/** A new saved receiver with its documents. */
export function ChooseReciever() {
  const { t } = useTranslation('translation', { keyPrefix: 'chooseReciever' });
  const { theme } = useAppTheme();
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

  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <KeyboardAvoidView>
        <Container testID="chooseReciever.screen.view" contentContainerStyle={styles.content}>
          <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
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
          </View>
          <Button
            testID="chooseReciever.save.button"
            loading={isSaving}
            disabled={!canSave}
            onPress={() => void handleSave()}
          >
            {t('buttonText')}
          </Button>
        </Container>
      </KeyboardAvoidView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24, gap: 16 },
  card: { borderRadius: 16, padding: 20, gap: 16 },
});
