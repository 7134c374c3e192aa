import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../theme';
import { SmallText, Text } from '../Typography';

export type PaymentServiceCardProps = {
  image?: ImageSourcePropType;
  title: string;
  /** The fee as the host writes it; the free-fee text shows when there is none. */
  fee?: string;
  freeFeeText?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A bordered row with a payment provider's picture, its name and its fee. */
export function PaymentServiceCard({
  image,
  title,
  fee,
  freeFeeText,
  containerStyle,
}: PaymentServiceCardProps) {
  const { theme } = useAppTheme();
  return (
    <View style={[styles.row, { borderColor: theme.colors.brandGrey6 }, containerStyle]}>
      {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
      <Text style={styles.title}>{title}</Text>
      <SmallText>{fee || freeFeeText}</SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderRadius: 12,
  },
  image: { width: 40, height: 24 },
  title: { flex: 1 },
});
