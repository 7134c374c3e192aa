import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme';
import { SmallText } from '../Typography';
import { leaderClip } from './leaderClip';

export type DottedKeyValueProps = {
  firstText?: string;
  /** A text is drawn in the card's style; an element is placed as it is. */
  secondText?: ReactNode;
  firstTextStyles?: StyleProp<TextStyle>;
  secondTextStyles?: StyleProp<TextStyle>;
  dotStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
};

// Far longer than any row: the leader is clipped, so it always runs from key to value.
const LEADER = Array.from({ length: 126 }, () => '_').join(' ');

/** A key and its value joined by a dotted leader. */
export function DottedKeyValue({
  firstText,
  secondText,
  firstTextStyles,
  secondTextStyles,
  dotStyles,
  containerStyles,
}: DottedKeyValueProps) {
  const { theme } = useAppTheme();
  return (
    <View style={[styles.row, containerStyles]}>
      {firstText ? <SmallText style={firstTextStyles}>{firstText}</SmallText> : null}
      {/* Decoration only: screen readers skip it, and it is clipped where the value starts. */}
      <SmallText
        numberOfLines={1}
        ellipsizeMode="clip"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.leader, leaderClip, dotStyles]}
      >
        {LEADER}
      </SmallText>
      {typeof secondText === 'string' || typeof secondText === 'number' ? (
        <SmallText style={[{ color: theme.colors.brandGrey900 }, secondTextStyles]}>
          {secondText}
        </SmallText>
      ) : (
        (secondText ?? null)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  leader: {
    flex: 1,
    marginHorizontal: 4,
  },
});
