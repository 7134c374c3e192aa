import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, KeyboardAvoidView, Layout, useAppTheme } from '@/components';

export type ReceiverScreenFrameProps = {
  /** The screen's root view id (`<screen>.screen.view`). */
  testID: string;
  /** Drawn on the white card. */
  children: ReactNode;
  /** Below the card: the screen's buttons. */
  footer: ReactNode;
};

/** The scrolling page of the receiver screens: a card with the fields, the buttons below it. */
export function ReceiverScreenFrame({ testID, children, footer }: ReceiverScreenFrameProps) {
  const { theme } = useAppTheme();
  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <KeyboardAvoidView>
        <Container testID={testID} contentContainerStyle={styles.content}>
          <View style={[styles.card, { backgroundColor: theme.colors.background }]}>
            {children}
          </View>
          {footer}
        </Container>
      </KeyboardAvoidView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  // The page and the scroll view already keep the card off the screen's sides:
  // no third margin, so the fields keep room for their placeholders.
  content: { paddingVertical: 16, paddingBottom: 24, gap: 16 },
  card: { borderRadius: 16, padding: 16, gap: 16 },
});
