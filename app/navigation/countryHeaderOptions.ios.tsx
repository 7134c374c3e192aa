import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/components';

import { CountryHeaderTitle } from './CountryHeaderTitle';

function CountryHeaderRow({ title, closeAction }: { title: string; closeAction: () => void }) {
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="countryHeader.back.button"
          onPressIn={() => navigation.goBack()}
        >
          <MaterialIcons name="arrow-back-ios" size={24} color="#087ffe" />
        </Pressable>
        <CountryHeaderTitle title={title} />
        <CloseButton testID="countryHeader.close.button" onPressIn={closeAction} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Header of the amount step on iOS: one row with a back arrow, the title with
 * the destination's flag and the close button, all acting on touch-down.
 */
export function countryHeaderOptions(
  title: string,
  closeAction: () => void,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: () => <CountryHeaderRow title={title} closeAction={closeAction} />,
  };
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
