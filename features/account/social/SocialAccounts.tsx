/*
 * Lists the social providers as pressable rows and leaves the linking itself to useSocialAccounts.
 * The hook returns rows already limited to available providers, and a press hands the whole row
 * back to handlePress, which picks between linking and unlinking. When the stored profile changes,
 * the hook delivers new rows and the texts follow.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CardItems, Container, Divider, Layout, SendCard, Text, useAppTheme } from '@/components';

import { mediaIcons } from './mediaIcons';
import { useSocialAccounts } from './useSocialAccounts';

/** The social sign-in providers, each linked to the account or not. */
export function SocialAccounts() {
  const { t } = useTranslation('translation', { keyPrefix: 'manage.security.socialAccounts' });
  const { theme } = useAppTheme();
  const { rows, handlePress } = useSocialAccounts();

  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <Container testID="socialAccounts.screen.view" contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('screenTitle')}</Text>
        <CardItems>
          {rows.map((row, index) => {
            // Names what a tap will do, not the present condition: a linked Google row reads
            // Disconnect. The same text ends the accessibility label, giving "Google, Disconnect".
            const state = row.isLinked ? t('disconnect') : t('connect');
            // The key sits on the Fragment because that is the outermost element of the list item.
            // Three rows get two dividers, none above the first.
            return (
              <Fragment key={row.name}>
                {index > 0 ? <Divider /> : null}
                <TouchableOpacity
                  testID={`socialAccounts.${row.name.toLowerCase()}.button`}
                  accessibilityRole="button"
                  accessibilityLabel={`${row.name}, ${state}`}
                  onPress={() => void handlePress(row)}
                >
                  <SendCard
                    customIcon={mediaIcons[row.name]}
                    title={row.name}
                    description={state}
                  />
                </TouchableOpacity>
              </Fragment>
            );
          })}
        </CardItems>
      </Container>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24, gap: 16 },
  title: { fontWeight: '700' },
});
