/*
 * Shows the account activation while it runs and after it ends. `useActivateAccount` starts the
 * request when the screen mounts and reports an `outcome`; the screen keeps no state of its own
 * and derives text, layout and controls from that value. While it is `activating` there is a
 * spinner and no button, so the customer can leave through `goToLogin` only after the request has
 * ended, whether well or badly.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  ActivityIndicator,
  Button,
  Container,
  EmptyImageText,
  Layout,
  useAppTheme,
} from '@/components';

import { useActivateAccount } from './useActivateAccount';

const emailPicture = require('@/assets/Account/email.png');

/** Opened by the activation link: confirms the account and leads to "Login". */
export function ActivateAccount() {
  const { t } = useTranslation('translation', { keyPrefix: 'activate' });
  const { theme } = useAppTheme();
  const { outcome, goToLogin } = useActivateAccount();
  const isActivating = outcome === 'activating';

  // The description key is built from `outcome`, so `error` reads `description.error`;
  // `activating` passes an empty text instead of looking up a key.
  return (
    <Layout style={{ backgroundColor: theme.colors.brandpaperBg }}>
      <Container testID="activate.screen.view" contentContainerStyle={styles.content}>
        <View
          style={[
            styles.card,
            { backgroundColor: theme.colors.background },
            isActivating ? styles.top : styles.spread,
          ]}
        >
          <EmptyImageText
            imageSource={emailPicture}
            imageContainerStyle={{ backgroundColor: theme.colors.brandGrey300 }}
            title={t('title')}
            description={isActivating ? '' : t(`description.${outcome}`)}
            textContainerStyle={styles.texts}
          />
          {isActivating ? (
            <ActivityIndicator testID="activate.loading.indicator" />
          ) : (
            <Button testID="activate.login.button" onPress={goToLogin}>
              {t('buttonText')}
            </Button>
          )}
        </View>
      </Container>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 24 },
  card: { flexGrow: 1, borderRadius: 16, padding: 20, gap: 24 },
  top: { justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  texts: { gap: 8, marginTop: 16 },
});
