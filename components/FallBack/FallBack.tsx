import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

/** A spinner in the middle of the free space, shown while content loads. */
export function FallBack() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size={38} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
