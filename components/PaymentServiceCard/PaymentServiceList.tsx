/*
 * Stacks payment services as pressable cards and passes the pressed service object back to the
 * host.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PaymentServiceCard, type PaymentServiceCardProps } from './PaymentServiceCard';

/**
 * The two omitted props are not per service: the free-fee text is shared by the whole list, and
 * the card's container style is not exposed here.
 */
export type PaymentService = Omit<PaymentServiceCardProps, 'containerStyle' | 'freeFeeText'> & {
  /**
   * Used as the React key, so it has to be unique within the list.
   */
  id: string;
};

export type PaymentServiceListProps = {
  services: PaymentService[];
  freeFeeText?: string;
  onPressService?: (service: PaymentService) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One pressable provider row per payment service. */
export function PaymentServiceList({
  services,
  freeFeeText,
  onPressService,
  containerStyle,
}: PaymentServiceListProps) {
  // The card gets its props one by one, so id stays out of it. Without onPressService a press does
  // nothing.
  return (
    <View style={[styles.list, containerStyle]}>
      {services.map((service) => (
        <Pressable key={service.id} onPress={() => onPressService?.(service)}>
          <PaymentServiceCard
            image={service.image}
            title={service.title}
            fee={service.fee}
            freeFeeText={freeFeeText}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
});
