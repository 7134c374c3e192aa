import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AmmountHeaderTitle, CloseButton } from '@/components';

import type { AmountHeaderParts } from './types';

function AmountHeaderRow({ title, amountHeader, onEdit, onClose }: AmountHeaderParts) {
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="amountHeader.back.button"
          onPress={() => navigation.goBack()}
        >
          <MaterialIcons name="arrow-back-ios" size={24} color="#087ffe" />
        </Pressable>
        <AmmountHeaderTitle title={title} amount={amountHeader} onEdit={onEdit} />
        <CloseButton testID="amountHeader.close.button" onPressIn={onClose} />
      </View>
    </SafeAreaView>
  );
}

/** On iOS the whole header is one row: back arrow, title with the amount line, close button. */
export function amountHeaderOptions(parts: AmountHeaderParts): NativeStackNavigationOptions {
  return { headerShown: true, header: () => <AmountHeaderRow {...parts} /> };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    zIndex: 1,
  },
});
