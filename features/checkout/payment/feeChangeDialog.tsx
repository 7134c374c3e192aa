import type { TFunction } from 'i18next';
import { Image, StyleSheet } from 'react-native';

import { FailedModalChildren, LabeledViewList } from '@/components';

import { pspImageOf } from '../cards';
import { feeChangeTexts } from '../engine';
import { payableOf, paymentFeeAdded, totalWithPaymentFee } from '../overview/orderTotal';
import type { SpecialPaymentProvider } from '../records';

export interface FeeChangeQuestion {
  /** The order as the store holds it: its total and sale currency. */
  order: unknown;
  storedFee: number | null | undefined;
  candidateFee: number;
  /** The partner asked about, for a partner payment. */
  partner?: SpecialPaymentProvider;
  /** The card provider's name, for its logo. */
  providerName?: string;
}

/** The texts and body of the question whether to pay the next provider's fee. */
export function feeChangeDialog(
  t: TFunction,
  { order, storedFee, candidateFee, partner, providerName }: FeeChangeQuestion,
) {
  const record = order as { saleCurrency?: { symbol?: string } } | null;
  // The old total is the overview's, with the fee it adds; the new one swaps that fee for the candidate's.
  const payable = payableOf(order);
  const texts = feeChangeTexts(
    totalWithPaymentFee(payable, storedFee),
    paymentFeeAdded(payable, storedFee),
    candidateFee,
    record?.saleCurrency?.symbol ?? '',
  );
  const logoName = partner?.name ?? providerName;
  const logo = pspImageOf(logoName);
  return {
    confirmText: t('overview.payment.changeFee.confirmText', { toPay: texts.newTotal }),
    cancelText: t('overview.payment.changeFee.cancelText'),
    children: (
      <FailedModalChildren
        title={t(`overview.payment.changeFee.${partner ? 'specialTitle' : 'title'}`)}
        description={t(
          `overview.payment.changeFee.${partner ? 'specialDescription' : 'description'}`,
        )}
      >
        <LabeledViewList
          labeledViews={[
            {
              title: t('overview.payment.changeFee.oldService'),
              value: texts.oldTotal,
              disabled: true,
            },
            {
              title: t('overview.payment.changeFee.newService'),
              rightTitle: texts.difference,
              value: texts.newTotal,
            },
          ]}
        />
        {logo ? (
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            // The logo names the provider that will be tried, for those who cannot see it.
            accessibilityRole="image"
            accessibilityLabel={partner?.uiTextName || logoName}
            testID="checkout.providerLogo.image"
          />
        ) : null}
      </FailedModalChildren>
    ),
  };
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 30, alignSelf: 'flex-end' },
});
