/*
 * Builds an animated notice out of the shared card parts. Picture, note and children sit in that
 * order in one content box, and the outer animated view handles arrival, removal and changes of
 * layout.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeOut, LinearTransition, SlideInLeft } from 'react-native-reanimated';

import { CardItems, CardItemsContainer, CardItemsContent } from '../CardItems';
import { SmallText } from '../Typography';

const infoPicture = require('../../assets/Send/info.png');

export type InfoCardProps = {
  /**
   * Absent or empty, no text element is drawn, and the children follow the picture directly.
   */
  info?: string;
  children?: ReactNode;
  /**
   * The next three styles go to the nested card layers from the outside in: card, item container,
   * content box.
   */
  cardContainerStyles?: StyleProp<ViewStyle>;
  itemContainerStyles?: StyleProp<ViewStyle>;
  contentContainerStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyles?: StyleProp<ImageStyle>;
};

/** A card with the information picture, a note and the host's extras; slides in, fades out. */
export function InfoCard({
  info,
  children,
  cardContainerStyles,
  itemContainerStyles,
  contentContainerStyles,
  textStyle,
  imageStyles,
}: InfoCardProps) {
  // The fade-out plays when this component is unmounted, so a host hides the card by no longer
  // rendering it.
  return (
    <Animated.View entering={SlideInLeft} exiting={FadeOut} layout={LinearTransition}>
      <CardItems style={cardContainerStyles}>
        <CardItemsContainer style={itemContainerStyles}>
          <CardItemsContent style={[styles.content, contentContainerStyles]}>
            <Image
              source={infoPicture}
              style={[styles.picture, imageStyles]}
              accessibilityIgnoresInvertColors
              testID="infoCard.picture"
            />
            {info ? (
              <SmallText textBreakStrategy="simple" style={[styles.text, textStyle]}>
                {info}
              </SmallText>
            ) : null}
            {children}
          </CardItemsContent>
        </CardItemsContainer>
      </CardItems>
    </Animated.View>
  );
}

/**
 * The note and picture styles are defaults: the caller's textStyle and imageStyles come after them
 * and win.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  picture: { width: 16, height: 18 },
  // Shrinks so the text beside the picture stays inside the card.
  text: { width: '96%', flexShrink: 1 },
});
