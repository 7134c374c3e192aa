/*
 * Composes one offer card from optional slots. The upper part holds the icon, a column of titles
 * and a status badge; the lower part stacks benefit chips, key and value lines, the children and
 * the button. Slots that are missing draw nothing, apart from the title column, which stays in
 * place to hold the layout. The card has no state and no press handling, so interaction comes from
 * the elements passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CardIconContainer,
  CardItems,
  CardItemsContainer,
  CardItemsContent,
  contentSized,
} from '../CardItems';
import { DottedKeyValue } from '../DottedKeyValue';
import type { StatusKey } from '../status';
import { StatusBadge } from '../StatusBadge';
import { useAppTheme } from '../theme';
import { SmallText, Text } from '../Typography';

/**
 * The id becomes the React key of the chip, so it has to be unique within one card.
 */
export type ProductBenefit = { id: string | number; benefit: ReactNode };
export type ProductInfoLine = { infoKey: string; infoValue: ReactNode };

export type ProductCardProps = {
  icon?: ReactNode;
  service?: string;
  /** A text is drawn in `Text`; an element is placed as it is. */
  title?: ReactNode;
  /**
   * Placed straight into a View, so it has to be an element: React Native does not accept a bare
   * string outside a Text.
   */
  serviceInfo?: ReactNode;
  status?: StatusKey;
  statusText?: ReactNode;
  benefits?: ProductBenefit[];
  productInfo?: ProductInfoLine[];
  children?: ReactNode;
  button?: ReactNode;
};

/**
 * Numbers count as text too, so a title of 0 is drawn in Text instead of landing bare in the View.
 * Null and undefined are not text and end up drawing nothing.
 */
const isText = (value: ReactNode): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** One priced offer of the offer lists. */
export function ProductCard({
  icon,
  service,
  title,
  serviceInfo,
  status,
  statusText,
  benefits,
  productInfo,
  children,
  button,
}: ProductCardProps) {
  const { theme } = useAppTheme();
  // A "succes" status without a text gives false, and so does "Sale" without a status. Boolean()
  // is needed because the expression would otherwise yield one of its operands.
  const showBadge = Boolean(status && statusText);

  // The lengths are tested with a ternary rather than &&, since an empty array would otherwise put
  // the number 0 into the View. Benefits reuse the badge without a status and add a themed border.
  // Info lines are keyed by position, so repeated keys do not clash.
  return (
    <CardItems>
      <CardItemsContainer style={styles.column}>
        <CardItemsContent style={styles.topRow}>
          {icon ? <CardIconContainer>{icon}</CardIconContainer> : null}
          <View style={styles.titleColumn} testID="productCard.titles">
            {service ? <SmallText>{service}</SmallText> : null}
            {isText(title) ? <Text>{title}</Text> : (title ?? null)}
            {serviceInfo ?? null}
          </View>
          {showBadge ? <StatusBadge status={status} statusText={statusText} /> : null}
        </CardItemsContent>
        <CardItemsContent style={styles.details}>
          {benefits?.length ? (
            <View style={styles.benefits}>
              {benefits.map((entry) => (
                <StatusBadge
                  key={entry.id}
                  statusText={entry.benefit}
                  containerStyle={[styles.benefit, { borderColor: theme.colors.brandGrey4 }]}
                />
              ))}
            </View>
          ) : null}
          {productInfo?.length ? (
            <View style={styles.infoLines}>
              {productInfo.map((line, index) => (
                <DottedKeyValue
                  key={index}
                  firstText={line.infoKey}
                  firstTextStyles={styles.infoKey}
                  secondText={line.infoValue}
                />
              ))}
            </View>
          ) : null}
          {children}
          {button ?? null}
        </CardItemsContent>
      </CardItemsContainer>
    </CardItems>
  );
}

/**
 * contentSized is spread first, so the keys written after it take precedence. The flex of
 * titleColumn pushes the badge to the right edge, even when the column is empty. Limiting infoKey
 * to 40% of the width leaves the rest of the line to the value.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  // Stacked in the card's column: sized by their content, not stretched.
  topRow: { ...contentSized, width: '100%', justifyContent: 'flex-start', gap: 16 },
  titleColumn: { flex: 1 },
  details: {
    ...contentSized,
    width: '100%',
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    gap: 10,
  },
  benefits: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  benefit: { borderWidth: 1, borderRadius: 6 },
  infoLines: { width: '100%', gap: 5 },
  infoKey: { maxWidth: '40%' },
});
