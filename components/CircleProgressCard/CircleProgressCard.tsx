import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardItemsContent, contentSized } from '../CardItems';
import { CardsView } from '../CardsView';
import { useAppTheme } from '../theme';
import { SmallText, Text } from '../Typography';
import { CircularProgress, type CircularProgressProps } from './CircularProgress';

export type CircleProgressCardProps = {
  /** Per cent, 0 to 100: the ring's fill and the shown percentage. */
  fill: number;
  fillText?: string;
  title?: string;
  cardInfo?: string;
  /** Ring and percentage colour; the theme's primary colour by default. */
  tintColor?: string;
  /** Applied after the card's own ring settings. */
  circularProgressProps?: Partial<CircularProgressProps>;
  cardContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A completion ring with its percentage. */
export function CircleProgressCard({
  fill,
  fillText,
  title,
  cardInfo,
  tintColor,
  circularProgressProps,
  cardContainerStyle,
  contentContainerStyle,
}: CircleProgressCardProps) {
  const { theme } = useAppTheme();
  const tint = tintColor ?? theme.colors.primary;

  return (
    <CardsView style={[styles.card, cardContainerStyle]}>
      <CardItemsContent style={[styles.content, contentContainerStyle]}>
        <CircularProgress
          size={70}
          width={10}
          fill={fill}
          tintColor={tint}
          backgroundColor={theme.colors.brandpaperBg}
          lineCap="round"
          rotation={180}
          duration={1000}
          {...circularProgressProps}
        />
        <View>
          {title ? <Text>{title}</Text> : null}
          <Text style={[styles.percentage, { color: tint }]}>{`${fill}% ${fillText ?? ''}`}</Text>
          {cardInfo ? <SmallText>{cardInfo}</SmallText> : null}
        </View>
      </CardItemsContent>
    </CardsView>
  );
}

const styles = StyleSheet.create({
  // The block leaves its padding to its callers: the ring keeps off the edges.
  card: { padding: 16 },
  // The card's only area: sized by its content rather than stretched.
  content: { ...contentSized, justifyContent: 'flex-start', gap: 10 },
  percentage: { fontSize: 17 },
});
