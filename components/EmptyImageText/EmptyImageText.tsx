/*
 * Stacks a round picture area, centred texts and the host's own children. The circle is computed
 * from the window's width on each render, while the other sizes are static. Host styles come last
 * in their style lists, so they override the defaults. A missing or empty title or description is
 * left out.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CardIconContainer } from '../CardItems';
import { useDimensions } from '../hooks';
import { SmallText, Title } from '../Typography';

export type EmptyImageTextProps = {
  /**
   * Without a picture the circle is still drawn, just empty.
   */
  imageSource?: ImageSourcePropType;
  title?: string;
  description?: string;
  /**
   * Placed below the texts and outside their centring, so the host aligns them itself.
   */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the computed circle, so it can replace the width, height or radius.
   */
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
};

/** An empty state: a picture in a large circle, a title, a note and the host's actions. */
export function EmptyImageText({
  imageSource,
  title,
  description,
  children,
  containerStyle,
  imageContainerStyle,
  imageStyle,
  textContainerStyle,
  titleStyle,
  descriptionTextStyle,
}: EmptyImageTextProps) {
  const { width } = useDimensions();
  // The radius only has to reach half the side to round the square fully. A 400-wide window gives
  // a side of 300, where 150 would do, so 400 is ample at any width.
  const circle = { width: width * 0.75, height: width * 0.75, borderRadius: width };
  return (
    <View style={containerStyle}>
      <View>
        <CardIconContainer style={[styles.circle, circle, imageContainerStyle]}>
          {imageSource ? <Image source={imageSource} style={[styles.image, imageStyle]} /> : null}
        </CardIconContainer>
        <View style={[styles.texts, textContainerStyle]}>
          {title ? <Title style={titleStyle}>{title}</Title> : null}
          {description ? (
            <SmallText style={[styles.centred, descriptionTextStyle]}>{description}</SmallText>
          ) : null}
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignSelf: 'center' },
  image: { width: 120, height: 120 },
  texts: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
