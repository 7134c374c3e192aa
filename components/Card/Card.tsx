import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../Buttons';
import { CardsView } from '../CardsView';
import { CloseButton } from '../IconButtons';
import { SmallText, Text } from '../Typography';
import { withOpenClose, type OpenCloseProps } from '../wrappers';

export type CardProps = OpenCloseProps & {
  /** Called by the subscribe button; without it the card shows no button. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A newsletter invitation the customer can dismiss with its close icon. */
export function Card({ toggleOpen, onPress, style }: CardProps) {
  return (
    <CardsView style={[styles.card, style]}>
      <View style={styles.header}>
        <Text>Stay in the loop</Text>
        <CloseButton onPress={toggleOpen} />
      </View>
      <SmallText>Subscribe to our newsletter for news and offers.</SmallText>
      {onPress ? <Button onPress={onPress}>Subscribe</Button> : null}
    </CardsView>
  );
}

export const ACard = Card;

/** The newsletter card until the customer closes it. */
export const ActionCard = withOpenClose(Card);

const styles = StyleSheet.create({
  card: { gap: 10, paddingHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
