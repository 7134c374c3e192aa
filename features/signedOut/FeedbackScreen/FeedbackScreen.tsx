/*
 * Lays out the confirmation page from what useFeedbackScreen returns; the component holds no state
 * and decides nothing itself. The hook turns the route params into a picture, texts and a button
 * handler.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Button, EmptyImageText, Layout, useAppTheme } from '@/components';

import { useFeedbackScreen } from './useFeedbackScreen';

/** Full-page confirmation after an e-mail step: picture, heading, text and the way on. */
export function FeedbackScreen() {
  const { theme } = useAppTheme();
  const { picture, title, description, buttonText, handleNext } = useFeedbackScreen();

  return (
    <Layout style={{ backgroundColor: theme.colors.background }}>
      <ScrollView
        testID="feedbackScreen.screen.view"
        style={[styles.page, { backgroundColor: theme.colors.background }]}
        contentContainerStyle={styles.content}
      >
        <EmptyImageText
          imageSource={picture}
          title={title}
          description={description}
          textContainerStyle={styles.texts}
          titleStyle={styles.centred}
        />
        <Button testID="feedbackScreen.next.button" onPress={handleNext}>
          {buttonText}
        </Button>
      </ScrollView>
    </Layout>
  );
}

/**
 * With flexGrow 1 the content fills at least the whole page, so space-between pushes the button to
 * the bottom; longer content scrolls instead.
 */
const styles = StyleSheet.create({
  page: { borderRadius: 16 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingVertical: 24, gap: 24 },
  texts: { gap: 12, marginTop: 24 },
  centred: { textAlign: 'center' },
});
