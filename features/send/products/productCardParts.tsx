import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Button, DefaultAnimation, ProductCard, type ProductCardProps } from '@/components';
import type { ProductOffer } from '@/services';

import { InfoSvg } from './InfoSvg';

/** Later cards enter one after another. */
export const PRODUCT_ENTRY_STEP_MS = 70;

/** What a product list hands each of its cards. */
export type ProductCardItemProps = {
  product: ProductOffer;
  position: number;
  isBusy: boolean;
  isPressed: boolean;
  onSelect: (product: ProductOffer) => void;
  onTerms: (product: ProductOffer) => void;
};

/** A card's "Select": off while any purchase runs, spinning on the card pressed. */
export function ProductSelectButton({
  testID,
  isBusy,
  isPressed,
  onPress,
}: {
  testID: string;
  isBusy: boolean;
  isPressed: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer' });
  return (
    <Button testID={testID} disabled={isBusy} loading={isBusy && isPressed} onPress={onPress}>
      {t('card.buttonText')}
    </Button>
  );
}

/**
 * A product list's card under its testID prefix: it enters after the cards
 * above it, marks a product on sale and ends in its "Select".
 */
export function ProductOfferCard({
  testID,
  product,
  position,
  isBusy,
  isPressed,
  onSelect,
  ...card
}: Omit<ProductCardItemProps, 'onTerms'> &
  Omit<ProductCardProps, 'status' | 'statusText' | 'button'> & { testID: string }) {
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer' });
  return (
    <DefaultAnimation delay={position * PRODUCT_ENTRY_STEP_MS}>
      <View testID={`${testID}.view`}>
        <ProductCard
          {...card}
          status={product.productPromotion ? 'succes' : undefined}
          statusText={product.productPromotion ? t('sale') : undefined}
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
}

/** The information icon that opens a product's terms; easy to hit although small. */
export function TermsButton({
  testID,
  onPress,
  style,
  children,
}: {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer' });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('terms')}
      hitSlop={48}
      style={style}
      onPress={onPress}
    >
      <InfoSvg />
      {children}
    </Pressable>
  );
}
