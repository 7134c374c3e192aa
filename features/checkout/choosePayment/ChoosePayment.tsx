/*
 * Shows the order's payment options as a radio list, with the chosen method's form opened under
 * its header, then the terms and the continue button. useChoosePayment supplies the form, the
 * options, the choice and the submit action, so this component decides only what to draw. The
 * method forms read and write their fields through FormProvider, which shares one form between
 * them, the terms checkbox and the submit. While the options load, an indicator takes the place of
 * both the form and the button.
 */
import { Controller, FormProvider } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  Button,
  CardsView,
  CheckBox,
  Container,
  KeyboardAvoidView,
  Layout,
  PaymentMethodCard,
  Text,
  useAppTheme,
} from '@/components';

import { optionCard } from './optionCard';
import { paymentMethodFormOf } from './paymentMethods';
import { SpecialProvider } from './SpecialProvider';
import { useChoosePayment } from './useChoosePayment';

/** The widened touch area of a method's header. */
const HEADER_HIT_SLOP = 48;

/** The payment method step: how to pay, the card form or a partner's notice, and the terms. */
export function ChoosePayment() {
  // The prefix makes short keys work: t('buttonText') reads payment.buttonText, and a method's
  // title is looked up under its paymentToolType.
  const { t } = useTranslation('translation', { keyPrefix: 'payment' });
  const { theme } = useAppTheme();
  const {
    form,
    isLoading,
    list,
    currentPaymentOption,
    chooseOption,
    activeSpecialProvider,
    isSpecialPaymentProvider,
    isBusy,
    canSubmit,
    submit,
    openTerms,
  } = useChoosePayment();

  // Both conditions are needed: a special provider changes the page only while the chosen option
  // is the card one.
  const cardThroughPartner =
    currentPaymentOption?.paymentToolType === 'CreditDebitCard' && isSpecialPaymentProvider;

  return (
    <Layout style={{ backgroundColor: theme.colors.background }}>
      <KeyboardAvoidView>
        <Container testID="choosePayment.screen.view" contentContainerStyle={styles.content}>
          {isLoading ? (
            <ActivityIndicator testID="choosePayment.loading.indicator" />
          ) : (
            <FormProvider {...form}>
              {(list ?? []).map((option, index) => {
                // The type drives the translation key, the test id and the choice of form. The
                // index joins it in the React key, so two options of one type do not collide.
                const type = option.paymentToolType;
                // The notice takes the place of the card's header and its form together, so no
                // card fields are shown for a payment that the partner takes. The other options
                // keep their usual cards.
                if (type === 'CreditDebitCard' && cardThroughPartner) {
                  return (
                    <SpecialProvider
                      key={`${type}-${index}`}
                      title={t('specialProvider.important')}
                      description={t('specialProvider.description', {
                        provider: activeSpecialProvider?.uiTextName,
                      })}
                      name={activeSpecialProvider?.name}
                    />
                  );
                }
                // The name starts with a capital because JSX would read a lower-case tag as a
                // built-in element. A type without a form, such as one the app does not know, is
                // left out of the list.
                const MethodForm = paymentMethodFormOf(type);
                if (!MethodForm) return null;
                // Options are compared by type and not by object, so the mark survives a list
                // rebuilt with new objects.
                const chosen = currentPaymentOption?.paymentToolType === type;
                return (
                  <CardsView
                    key={`${type}-${index}`}
                    style={[styles.card, { backgroundColor: theme.colors.brandpaperBg }]}
                  >
                    <Pressable
                      testID={`choosePayment.${type}.button`}
                      role="radio"
                      aria-checked={chosen}
                      hitSlop={HEADER_HIT_SLOP}
                      onPress={() => chooseOption(option)}
                    >
                      <PaymentMethodCard title={t(type as never)} />
                    </Pressable>
                    {chosen ? <MethodForm paymentTool={option} /> : null}
                  </CardsView>
                );
              })}
              <Controller
                control={form.control}
                name="isTerms"
                render={({ field: { value, onChange } }) => (
                  <View style={styles.terms}>
                    <CheckBox
                      testID="choosePayment.terms.checkbox"
                      accessibilityLabel={`${t('terms.initial')} ${t('terms.bold')} ${t('terms.end')}`}
                      status={value ? 'checked' : 'unchecked'}
                      onPress={() => onChange(!value)}
                    />
                    <Text style={styles.termsText}>
                      {t('terms.initial')}{' '}
                      <Text
                        testID="choosePayment.terms.link"
                        accessibilityRole="link"
                        style={styles.bold}
                        onPress={openTerms}
                      >
                        {t('terms.bold')}
                      </Text>{' '}
                      {t('terms.end')}
                    </Text>
                  </View>
                )}
              />
            </FormProvider>
          )}
          {isLoading ? null : (
            <Button
              testID="choosePayment.continue.button"
              disabled={!canSubmit}
              loading={isBusy}
              onPress={submit}
            >
              {t('buttonText')}
            </Button>
          )}
        </Container>
      </KeyboardAvoidView>
    </Layout>
  );
}

/**
 * The card style is the shared optionCard, so method cards and the partner notice look alike.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  card: optionCard,
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  termsText: { flexShrink: 1 },
  bold: { fontWeight: '700' },
});
