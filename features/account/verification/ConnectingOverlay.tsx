import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, useDimensions } from '@/components';

/** Shown over the flow's page until it has loaded; the provider's name is not translated. */
export function ConnectingOverlay() {
  const { height } = useDimensions();
  return (
    <View
      testID="verification.hooyuConnecting.view"
      pointerEvents="none"
      style={[styles.overlay, { top: height / 2 }]}
    >
      <ActivityIndicator />
      <Text>Connecting to Hooyu</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8, zIndex: 1 },
});
