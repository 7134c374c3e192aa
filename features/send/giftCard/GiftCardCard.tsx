import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button, DefaultAnimation, ProductCard, SmallText, Text } from '@/components';
import { formatTotal } from '@/forms';
import type { ProductOffer } from '@/services';

import { InfoSvg } from '../products/InfoSvg';
import { PriceLine } from '../products/PriceLine';
import { giftCardPaySegments } from '../products/priceSegments';
import { PRODUCT_ENTRY_STEP_MS } from '../topUp/TopUpCard';
import { giftCardValue } from './giftCardRequests';

type GiftCardCardProps = {
  product: ProductOffer;
  logo: ImageSourcePropType;
  position: number;
  isBusy: boolean;
  isPressed: boolean;
  onSelect: (product: ProductOffer) => void;
  onTerms: (product: ProductOffer) => void;
};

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
              <Pressable
                testID={`${testID}.terms.button`}
                accessibilityRole="button"
                accessibilityLabel={t('terms')}
                hitSlop={48}
                onPress={() => onTerms(product)}
              >
                <InfoSvg />
              </Pressable>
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
            <Button
              testID={`${testID}.select.button`}
              disabled={isBusy}
              loading={isBusy && isPressed}
              onPress={() => onSelect(product)}
            >
              {t('card.buttonText')}
            </Button>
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
