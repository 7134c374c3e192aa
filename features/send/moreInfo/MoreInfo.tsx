/*
 * Draws the form for the client details an order still asks for, and a button to continue. The
 * step hook supplies the form state, the inputs and the submit action, so this component holds no
 * logic of its own beyond choosing whether to draw the form. The form provider hands the shared
 * state to the dynamically built inputs.
 */
import { FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Button,
  CardsView,
  Container,
  KeyboardAvoidView,
  Layout,
  SmallText,
  useAppTheme,
} from '@/components';
import { RenderDinamicForm } from '@/forms';

import { useMoreInfoStep } from './useMoreInfoStep';

/** The client details the order still needs before payment. */
export function MoreInfo() {
  const { t } = useTranslation('translation', { keyPrefix: 'moreInfo' });
  const { theme } = useAppTheme();
  // Loading and permission to continue are separate flags: the first drives the button's progress
  // state, the second disables it.
  const { form, metaInfoInputs, countryCode, isLoading, canContinue, onContinue } =
    useMoreInfoStep();

  // While the input list is empty only the bare layout is drawn, so continue cannot be pressed
  // from here.
  return (
    <Layout style={{ backgroundColor: theme.colors.background }}>
      <KeyboardAvoidView>
        <Container testID="moreInfo.screen.view" contentContainerStyle={styles.content}>
          {metaInfoInputs.length > 0 ? (
            <>
              <SmallText>{t('description')}</SmallText>
              <CardsView style={[styles.card, { backgroundColor: theme.colors.brandpaperBg }]}>
                <FormProvider {...form}>
                  <RenderDinamicForm
                    inputList={metaInfoInputs}
                    keyPrefix="moreInfo"
                    countryCode={countryCode}
                  />
                </FormProvider>
              </CardsView>
              <Button
                testID="moreInfo.continue.button"
                loading={isLoading}
                disabled={!canContinue}
                onPress={onContinue}
              >
                {t('buttonText')}
              </Button>
            </>
          ) : null}
        </Container>
      </KeyboardAvoidView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  card: { padding: 20, gap: 16 },
});
