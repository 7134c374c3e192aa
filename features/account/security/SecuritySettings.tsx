/*
 * Shows the security menu by turning the securityCards table into rows for SendItemList. Each row
 * carries its own route, so a press navigates straight from the row, and a new menu entry needs a
 * new table entry rather than a change here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Container, Layout, SendItemList, useAppTheme } from '@/components';

import { securityCards } from './securityCards';

/** The security menu: password change and linked social accounts. */
export function SecuritySettings() {
  const { t } = useTranslation('translation', { keyPrefix: 'manage.security' });
  const { theme } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The table is a module constant, so t is the one dependency: the rows keep their identity
  // between renders until the translation function changes.
  const rows = useMemo(
    () =>
      securityCards.map((card) => ({
        id: card.id,
        route: card.route,
        title: t(card.title as never) as string,
        description: t(card.description as never) as string,
        customIcon: card.icon,
      })),
    [t],
  );

  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <Container testID="securitySettings.screen.view" contentContainerStyle={styles.content}>
        <SendItemList
          sendData={rows}
          handlePressSendCard={(row) => navigation.navigate(row.route)}
        />
      </Container>
    </Layout>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 24 } });
