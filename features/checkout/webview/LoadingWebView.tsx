/*
 * Shows a spinner above a title, positioned absolutely so that it lies over its parent's content
 * instead of pushing it aside.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components';

export type LoadingWebViewProps = {
  title: string;
  titleStyles?: StyleProp<TextStyle>;
};

/** Covers a provider page while it connects. */
export function LoadingWebView({ title, titleStyles }: LoadingWebViewProps) {
  // The caller's styles come last in the array, so they override the default size and alignment.
  return (
    <View style={styles.cover} testID="checkout.webviewLoading.view">
      <ActivityIndicator size={34} />
      <Text style={[styles.title, titleStyles]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  title: { fontSize: 14, textAlign: 'center' },
});
