import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/components';

/** The back arrow of the signed-out screens that have no header; hidden when nothing lies below. */
export function BackArrow({ testID }: { testID: string }) {
  const navigation = useNavigation();
  const { theme } = useAppTheme();
  if (!navigation.canGoBack()) return null;
  return (
    <View style={styles.row}>
      <HeaderBackButton
        testID={testID}
        displayMode="minimal"
        tintColor={theme.colors.brandGrey1}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
