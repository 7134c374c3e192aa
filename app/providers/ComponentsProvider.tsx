/*
 * Nests the app-wide providers around the given children. AppStatusBar is drawn inside all of
 * them, just before the children, so it can use the status-bar and theme contexts.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';

import { AppStatusBar, FeedbackProvider, StatusBarProvider, appTheme } from '@/components';

/** The kit's app-wide layers: status-bar colour, theme, gestures, feedback dialog. */
export function ComponentsProvider({ children }: { children?: ReactNode }) {
  return (
    <StatusBarProvider>
      <PaperProvider theme={appTheme}>
        <GestureHandlerRootView style={styles.root}>
          <FeedbackProvider>
            <AppStatusBar />
            {children}
          </FeedbackProvider>
        </GestureHandlerRootView>
      </PaperProvider>
    </StatusBarProvider>
  );
}

/**
 * The gesture root is a view of its own; without flex it would not fill the window for the screens
 * inside it.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
