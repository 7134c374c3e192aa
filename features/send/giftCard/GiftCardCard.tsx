import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { DefaultAnimation, ProductCard, SmallText, Text } from '@/components';
import { formatTotal } from '@/forms';

import { PriceLine } from '../products/PriceLine';
import {
  PRODUCT_ENTRY_STEP_MS,
  type ProductCardItemProps,
  ProductSelectButton,
  TermsButton,
} from '../products/productCardParts';
import { giftCardPaySegments } from '../products/priceSegments';
import { giftCardValue } from './giftCardRequests';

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
  const symbol = total?.currency?.symbol ?? '';
  const testID = `giftCardOffers.product${position}`;
  return (
    <DefaultAnimation delay={position * PRODUCT_ENTRY_STEP_MS}>
      <View testID={`${testID}.view`}>
        <ProductCard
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
          status={product.productPromotion ? 'succes' : undefined}
          statusText={product.productPromotion ? t('sale') : undefined}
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
          button={
            <ProductSelectButton
              testID={`${testID}.select.button`}
              isBusy={isBusy}
              isPressed={isPressed}
              onPress={() => onSelect(product)}
            />
          }
        />
      </View>
    </DefaultAnimation>
  );
});

const styles = StyleSheet.create({
  logo: { width: 45, height: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
