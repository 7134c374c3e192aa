/*
 * Lays out one row: the picture and custom element in a tile on the left, the texts in the middle,
 * and the arrow text with the chevron at the end. The optional parts are tested for truthiness, so
 * an empty string draws nothing, just like a missing value. The card handles no presses itself;
 * whatever wraps it has to do that.
 */
import { Entypo } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CardIconContainer, CardItemsContainer, CardItemsContent } from '../CardItems';
import { useAppTheme } from '../theme';
import { SmallText, Text } from '../Typography';

export type SendCardProps = {
  icon?: ImageSourcePropType;
  /**
   * Drawn after the picture, not instead of it, when both are given.
   */
  customIcon?: ReactNode;
  title?: string;
  description?: string;
  second_description?: string;
  arrowText?: string;
  /**
   * Greys the title and both descriptions and removes the chevron; the arrow text keeps its
   * colour. It changes looks alone, so the host must block the press itself.
   */
  isDisabled?: boolean;
  itemsContainerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** An option row: picture tile, up to three lines of text and a chevron. */
export function SendCard({
  icon,
  customIcon,
  title,
  description,
  second_description,
  arrowText,
  isDisabled,
  itemsContainerStyle,
  contentStyle,
  titleStyle,
}: SendCardProps) {
  const { theme } = useAppTheme();
  // The greyed state wins over the host's title style.
  const disabledText = isDisabled ? { color: theme.colors.brandTextGrey2 } : undefined;

  return (
    <CardItemsContainer style={itemsContainerStyle}>
      <CardIconContainer>
        {/* The picture only decorates the row: its title names it. */}
        {icon ? <Image source={icon} aria-hidden /> : null}
        {customIcon}
      </CardIconContainer>
      <CardItemsContent style={contentStyle}>
        <View style={styles.texts}>
          <Text style={[titleStyle, disabledText]}>{title}</Text>
          {description ? <SmallText style={disabledText}>{description}</SmallText> : null}
          {second_description ? (
            <SmallText style={disabledText}>{second_description}</SmallText>
          ) : null}
        </View>
        <View style={styles.end}>
          {arrowText ? <Text>{arrowText}</Text> : null}
          {isDisabled ? null : (
            <Entypo
              testID="sendCard.chevron"
              name="chevron-small-right"
              size={30}
              color="black"
              style={styles.chevron}
            />
          )}
        </View>
      </CardItemsContent>
    </CardItemsContainer>
  );
}

/**
 * The 85 % cap on the texts keeps a long title from taking the full width and leaves room for the
 * arrow text and chevron.
 */
const styles = StyleSheet.create({
  texts: { maxWidth: '85%' },
  end: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginTop: 2 },
});
