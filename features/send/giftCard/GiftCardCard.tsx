/*
 * Draws one gift card as an offer card, filling the shared ProductOfferCard with the brand logo,
 * the card's value, its name and a price line. It keeps no state: the list passes down the busy
 * and pressed flags, and presses go back up through onSelect and onTerms. The memo skips redrawing
 * while the props stay the same, so the list has to pass stable callbacks.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SmallText, Text } from '@/components';
import { formatTotal } from '@/forms';

import { PriceLine } from '../products/PriceLine';
import {
  type ProductCardItemProps,
  ProductOfferCard,
  TermsButton,
} from '../products/productCardParts';
import { giftCardPaySegments } from '../products/priceSegments';
import { giftCardValue } from './giftCardRequests';

/**
 * The logo comes from the parent because the cards in the list share one brand, so it is looked up
 * once there.
 */
type GiftCardCardProps = ProductCardItemProps & { logo: ImageSourcePropType };

/** One gift card of the chosen brand: its value, name, price and terms. */
export const GiftCardCard = memo(function GiftCardCard({
  product,
  logo,
  position,
  isBusy,
  isPressed,
  onSelect,
  onTerms,
}: GiftCardCardProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer' });
  const total = product.servicePrice?.totalPrice;
  // A product without a price or currency gets an empty symbol, and the title then shows the bare
  // number.
  const symbol = total?.currency?.symbol ?? '';
  // The position makes the ids predictable: the first card is giftCardOffers.product0 and its
  // terms button giftCardOffers.product0.terms.button.
  const testID = `giftCardOffers.product${position}`;
  return (
    <ProductOfferCard
      testID={testID}
      product={product}
      position={position}
      isBusy={isBusy}
      isPressed={isPressed}
      onSelect={onSelect}
      icon={
        <Image
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
      }
      title={
        <View style={styles.titleRow}>
          <Text>{`${formatTotal(giftCardValue(product))} ${symbol}`}</Text>
          <TermsButton testID={`${testID}.terms.button`} onPress={() => onTerms(product)} />
        </View>
      }
      serviceInfo={<SmallText>{product.productName ?? ''}</SmallText>}
      productInfo={[
        {
          infoKey: t('card.pay'),
          infoValue: (
            <PriceLine
              testID={`${testID}.pay.text`}
              segments={giftCardPaySegments(total, symbol, t('card.fee'))}
            />
          ),
        },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  logo: { width: 45, height: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
