/*
 * Draws a radio row for each UI language and a Save button. useLanguageChoice holds the selection:
 * a tap changes only that value, which comes back as the highlighted row, and Save applies it and
 * leaves the screen.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Button, CardsView, Container, Divider, Layout, SendCard, useAppTheme } from '@/components';

import { useLanguageChoice } from './useLanguageChoice';

/** The five UI languages; Save switches the running app to the chosen one. */
export function Language() {
  const { t } = useTranslation();
  const { theme } = useAppTheme();
  // The selection is an upper-case code without region, so a UI language of "en-US" selects "EN".
  // A language missing from the list leaves every row unchecked.
  const { languages, selection, selectLanguage, handleSave } = useLanguageChoice();

  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <Container testID="language.screen.view" contentContainerStyle={styles.content}>
        <CardsView style={styles.card}>
          {languages.map((entry, index) => {
            const isChosen = entry.value === selection;
            // No table holds these labels, so each language is named in its own words.
            const title = t(entry.label as never, { defaultValue: entry.label }) as string;
            // The key sits on the fragment because divider and row are siblings. Each divider
            // belongs to the row below it, so five rows get four.
            return (
              <Fragment key={entry.value}>
                {index > 0 ? <Divider /> : null}
                <TouchableOpacity
                  testID={`language.${entry.value.toLowerCase()}.button`}
                  accessibilityRole="radio"
                  accessibilityLabel={title}
                  aria-checked={isChosen}
                  style={[styles.row, isChosen && { backgroundColor: theme.colors.brandGrey6 }]}
                  onPress={() => selectLanguage(entry.value)}
                >
                  <SendCard icon={entry.flag} title={title} description={entry.description} />
                </TouchableOpacity>
              </Fragment>
            );
          })}
        </CardsView>
        <Button testID="language.save.button" onPress={handleSave}>
          Save
        </Button>
      </Container>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24, gap: 16 },
  card: { paddingHorizontal: 8 },
  row: { borderRadius: 16 },
});
