import { useEffect } from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { FormTextInput } from '@/customer';
import { DatePicker, getCardMaxLength } from '@/forms';

import { useCardType, usePaymentToolCardTypes } from '../cards';
import type { PaymentOption } from '../records';
import { isPickableExpiry, minDate } from './minDate';
import { useCreditDebitCardImageSource } from './useCreditDebitCardImageSource';
import { usePSPImage } from './usePSPImage';

/** The card fields; they leave the payment method form together with this form. */
export const CARD_FIELDS = ['NameOnCard', 'Number', 'expiry_date', 'VerificationCode'] as const;

/** What an empty number field accepts before a brand can be told. */
const EMPTY_NUMBER_MAX_LENGTH = 12;

export type CreditDebitProps = { paymentTool: PaymentOption | null | undefined };

/** The card form of a card option, inside the payment method form. It adds no button. */
export function CreditDebit({ paymentTool }: CreditDebitProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'payment.creditDebit' });
  const { control, unregister } = useFormContext();
  const { cardTypes } = usePaymentToolCardTypes(paymentTool);
  const { getCardImageSource, cardsList } = useCreditDebitCardImageSource(cardTypes);
  const { getCardType } = useCardType(cardTypes);
  const { getPsPImageSource } = usePSPImage({
    paymentToolOptions: paymentTool?.paymentToolOptions,
    cardsList,
  });
  const cardNumber = (useWatch({ control, name: 'Number' }) as string | undefined) ?? '';

  // Values and rules of the card go with the form when another option is chosen.
  useEffect(() => () => unregister([...CARD_FIELDS]), [unregister]);

  const brandImage = getCardImageSource(cardNumber);
  const brandName = getCardType(cardNumber) ?? undefined;
  const providerLogo = getPsPImageSource(cardNumber);
  const maxLength = getCardMaxLength({ value: cardNumber, cardTypes }) ?? EMPTY_NUMBER_MAX_LENGTH;

  return (
    <View style={styles.form}>
      <FormTextInput
        control={control}
        name="NameOnCard"
        testID="choosePayment.cardName.input"
        title={`${t('card.title')} *`}
        placeholder={t('card.placeHolder')}
        autoComplete="cc-name"
      />
      <FormTextInput
        control={control}
        name="Number"
        testID="choosePayment.cardNumber.input"
        title={`${t('cardNumber.title')} *`}
        placeholder={t('cardNumber.placeHolder')}
        keyboardType="number-pad"
        autoComplete="cc-number"
        maxLength={maxLength}
        rightLabel={brandName}
        right={
          brandImage ? (
            <Image
              testID="choosePayment.cardBrand.image"
              source={brandImage}
              style={styles.brand}
              resizeMode="contain"
            />
          ) : undefined
        }
      />
      <View style={styles.row}>
        <View style={styles.expiry}>
          <Controller
            control={control}
            name="expiry_date"
            render={({ field: { value, onChange } }) => (
              <DatePicker
                testID="choosePayment.expiry"
                label={`${t('date.title')} *`}
                placeHolder={t('date.placeHolder')}
                value={value ?? null}
                minimumDate={minDate}
                onChange={(_event, date) => {
                  if (isPickableExpiry(date)) onChange(date);
                }}
              />
            )}
          />
        </View>
        <View style={styles.cvv}>
          <FormTextInput
            control={control}
            name="VerificationCode"
            testID="choosePayment.cvv.input"
            type="password"
            title={`${t('cvv.title')} *`}
            placeholder={t('cvv.placeHolder')}
            keyboardType="number-pad"
            autoComplete="off"
          />
        </View>
      </View>
      {providerLogo ? (
        <Image
          testID="choosePayment.providerLogo.image"
          source={providerLogo}
          style={styles.providerLogo}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  brand: { width: 46, height: 28 },
  // The two fields line up by their boxes even when one title wraps (longer languages).
  // Side by side when the date has the room its day, month and year need and the code
  // the room for its digits beside its eye; on a narrower phone the code goes below.
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-end' },
  expiry: { flexGrow: 3, flexShrink: 0, flexBasis: 134 },
  cvv: { flexGrow: 2, flexShrink: 0, flexBasis: 90 },
  providerLogo: { maxWidth: 100, width: 100, height: 30, alignSelf: 'flex-end' },
});
