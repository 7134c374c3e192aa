import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { SmallText, useAppTheme } from '@/components';

import type { PriceSegment } from './priceSegments';

type PriceLineProps = { segments: PriceSegment[]; testID?: string; style?: StyleProp<TextStyle> };

/** One price line of an offer card, its struck fee drawn as such. */
export function PriceLine({ segments, testID, style }: PriceLineProps) {
  const { theme } = useAppTheme();
  const lookStyle: Record<PriceSegment['look'], StyleProp<TextStyle>> = {
    plain: null,
    // The palette's darker grey and red: the lighter ones are too faint for small text on white.
    fee: { color: theme.colors.brandTextGrey },
    struckRed: [styles.struck, { color: theme.colors.red600 }],
    struckGrey: [styles.struck, { color: theme.colors.brandTextGrey }],
  };
  return (
    <SmallText testID={testID} style={[{ color: theme.colors.brandGrey900 }, style]}>
      {segments.map((segment, index) => (
        <SmallText key={index} style={lookStyle[segment.look]}>
          {segment.text}
        </SmallText>
      ))}
    </SmallText>
  );
}

const styles = StyleSheet.create({ struck: { textDecorationLine: 'line-through' } });
