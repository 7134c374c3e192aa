import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/components';

export type StepHeaderRowProps = {
  /** Names the row's buttons: `<prefix>.back.button`, `<prefix>.close.button`. */
  testIDPrefix: string;
  onClose: () => void;
  children?: ReactNode;
};

/**
 * The iOS header of the send steps: one row with a back arrow, the title and
 * the close button, both buttons acting on touch-down.
 */
export function StepHeaderRow({ testIDPrefix, onClose, children }: StepHeaderRowProps) {
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          testID={`${testIDPrefix}.back.button`}
          onPressIn={() => navigation.goBack()}
        >
          <MaterialIcons name="arrow-back-ios" size={24} color="#087ffe" />
        </Pressable>
        {children}
        <CloseButton testID={`${testIDPrefix}.close.button`} onPressIn={onClose} />
      </View>
    </SafeAreaView>
  );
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
