/*
 * Lays out a single offer and passes the whole card back when its button is pressed. It keeps no
 * state: the parent says whether an order is being started and which card began it. Amounts are
 * formatted here, while the wording of the cost, with fee and discount, comes from
 * remittancePaySegments.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Button, DefaultAnimation, ProductCard, SmallText } from '@/components';
import { formatTotal } from '@/forms';

import { PriceLine } from '../products/PriceLine';
import { remittancePaySegments } from '../products/priceSegments';
import { deliveryMethodName } from './deliveryMethodName';
import type { UIProduct } from './uiProducts';

/** Later cards enter one after another. */
const ENTRY_STEP_MS = 120;

/**
 * The two flags work together: isBusy disables the button on any card that receives it, and
 * isPressed picks the one that also shows the spinner. The component is memoized, so onSelect
 * should keep its identity between renders, or each parent render redraws the card.
 */
type RemittanceOfferCardProps = {
  card: UIProduct;
  /**
   * Index in the list as displayed, from 0. It sets both the test id and the entry delay: position
   * 3 waits 3 * 120 = 360 ms, the first card not at all.
   */
  position: number;
  isBusy: boolean;
  isPressed: boolean;
  onSelect: (card: UIProduct) => void;
};

/** One remittance offer: partner, delivery method, what the receiver gets and what it costs. */
export const RemittanceOfferCard = memo(function RemittanceOfferCard({
  card,
  position,
  isBusy,
  isPressed,
  onSelect,
}: RemittanceOfferCardProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer' });
  const testID = `selectOffer.offer${position}`;
  return (
    <DefaultAnimation delay={position * ENTRY_STEP_MS}>
      <View testID={`${testID}.view`}>
        <ProductCard
          icon={
            <Image
              source={card.icon}
              resizeMode="contain"
              style={styles.logo}
              accessibilityIgnoresInvertColors
            />
          }
          title={card.title}
          serviceInfo={<SmallText>{deliveryMethodName(t, card.service)}</SmallText>}
          productInfo={[
            { infoKey: t('card.gets'), infoValue: `${formatTotal(card.get)} ${card.currency}` },
            {
              infoKey: t('card.pay'),
              infoValue: (
                <PriceLine
                  testID={`${testID}.pay.text`}
                  segments={remittancePaySegments(card, t('card.fee'))}
                />
              ),
            },
          ]}
          button={
            <Button
              testID={`${testID}.select.button`}
              accessibilityHint={card.title}
              disabled={isBusy}
              loading={isBusy && isPressed}
              onPress={() => onSelect(card)}
            >
              {t('card.buttonText')}
            </Button>
          }
        />
      </View>
    </DefaultAnimation>
  );
});

/**
 * A fixed square for logos of differing shapes; "contain" above fits each one inside without
 * cropping.
 */
const styles = StyleSheet.create({ logo: { width: 64, height: 64, maxWidth: 64, maxHeight: 64 } });
