/*
 * Draws a pressable card of fixed width, with a cover area above a title and an optional
 * description. The entry type holds the data of one card, and the props add only the press handler
 * and a style, so a list can spread an entry straight into the card.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { StatusBadge } from '../StatusBadge';
import { useAppTheme } from '../theme';
import { SmallText, Text } from '../Typography';

export type DoMoreEntry = {
  /**
   * Passed to onPress, so one handler can serve many cards.
   */
  id: string;
  title: string;
  description?: string;
  /**
   * When null or missing, the cover keeps its height and shows its plain background colour.
   */
  picture?: ImageSourcePropType | null;
  badge?: string;
};

export type DoMoreCardProps = DoMoreEntry & {
  onPress?: (id: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A promotional card with a cover picture and a badge; reports its id when pressed. */
export function DoMoreCard({
  id,
  title,
  description,
  picture,
  badge,
  onPress,
  containerStyle,
}: DoMoreCardProps) {
  const { theme } = useAppTheme();
  return (
    <Pressable
      onPress={() => onPress?.(id)}
      style={[styles.card, { backgroundColor: theme.colors.background }, containerStyle]}
    >
      <View style={[styles.cover, { backgroundColor: theme.colors.brandpaperBg }]}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="cover" /> : null}
        {badge ? (
          <StatusBadge status="info" statusText={badge} containerStyle={styles.badge} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text>{title}</Text>
        {description ? <SmallText>{description}</SmallText> : null}
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the picture to the card's rounded corners. The badge is positioned
 * absolutely, so it lies over the picture without shifting it.
 */
const styles = StyleSheet.create({
  card: { width: 220, borderRadius: 16, overflow: 'hidden' },
  cover: { height: 110 },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 10, left: 10 },
  texts: { padding: 12, gap: 4 },
});
