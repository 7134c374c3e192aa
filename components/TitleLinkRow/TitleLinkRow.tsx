import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SmallText, Text } from '../Typography';

export type TitleLinkRowProps = {
  title?: string;
  /** Nothing is drawn at the right when empty or false. */
  linkText?: string | false;
  handleLink?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  linkTextStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A section title with a link at its right, such as "See all". */
export function TitleLinkRow({
  title,
  linkText,
  handleLink,
  containerStyle,
  linkTextStyle,
  titleStyle,
}: TitleLinkRowProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {linkText ? (
        <SmallText
          accessibilityRole="link"
          onPress={handleLink ? () => handleLink() : undefined}
          style={[styles.link, linkTextStyle]}
        >
          {linkText}
        </SmallText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17 },
  link: { textDecorationLine: 'underline' },
});
