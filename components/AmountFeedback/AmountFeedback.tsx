/*
 * Draws a centred note and, when both link props are present, a pressable text in the theme's
 * primary colour after it. Note and link are separate texts in a wrapping row, so a link that does
 * not fit moves to the next line.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../theme';
import { SmallText } from '../Typography';

export type AmountFeedbackProps = {
  description?: string;
  linkText?: string;
  handleOpenLink?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A centred note, followed by a link only when it has both a text and an action. */
export function AmountFeedback({
  description,
  linkText,
  handleOpenLink,
  containerStyle,
}: AmountFeedbackProps) {
  // The link colour is read from the theme at render time, which is why it is set inline and not
  // in the static styles below.
  const { theme } = useAppTheme();
  return (
    <View style={[styles.row, containerStyle]}>
      <SmallText style={styles.centred}>{description}</SmallText>
      {linkText && handleOpenLink ? (
        <SmallText
          accessibilityRole="link"
          onPress={() => handleOpenLink()}
          style={{ color: theme.colors.primary }}
        >
          {` ${linkText}`}
        </SmallText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
