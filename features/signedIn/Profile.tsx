/*
 * Draws the customer's details as a completeness ring, a verification banner when one is due, a
 * row for each field and an edit button. The component holds no state: values come from useProfile
 * and presses go back to its handlers. A row's key serves as React key, test ID and translation
 * key at once, so renaming a field of the formatted profile also calls for a new translation
 * entry.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  CardsView,
  CircleProgressCard,
  Container,
  IconName,
  SecondaryButton,
  SmallText,
  Text,
} from '@/components';
import { runtimeKey } from '@/i18n';

import { useProfile } from './useProfile';
import { VerificationBanner } from './VerificationBanner';

/** The customer's personal details as held by the back-end, with their completeness. */
export function Profile() {
  // With this prefix the row key "fullName" becomes "fullName.title" and is read from
  // "manage.profile.fullName.title".
  const { t } = useTranslation('translation', { keyPrefix: 'manage.profile' });
  const profile = useProfile();

  // An empty value is drawn as a single space, so its row keeps a line of text under the label.
  return (
    <Container testID="profile.screen.view" contentContainerStyle={styles.content}>
      <View testID="profile.completeness.view">
        <CircleProgressCard
          fill={profile.completeness}
          title={t('yourProfile')}
          fillText={t('done')}
        />
      </View>

      {profile.showDDBanner ? (
        <VerificationBanner
          screen="profile"
          state={profile.ddBannerState}
          canOpen={profile.canOpenBanner}
          onPress={profile.handleBanner}
        />
      ) : null}

      <CardsView style={styles.card}>
        <Text style={styles.cardTitle}>{t('yourProfile')}</Text>
        <IconName name={profile.fullName.trim()} hideShort iconContainerStyle={styles.badge} />
        {profile.rows.map(([key, value]) => (
          <View key={key} testID={`profile.${key}.view`} style={styles.row}>
            <SmallText>{`${t(runtimeKey<'manage.profile'>(`${key}.title`))} `}</SmallText>
            <Text>{value || ' '}</Text>
          </View>
        ))}
      </CardsView>

      <SecondaryButton testID="profile.edit.button" onPress={profile.editProfile}>
        {t('buttonText')}
      </SecondaryButton>
    </Container>
  );
}

/**
 * The badge's radius of 100 exceeds half its 56 point side, which makes it a full circle.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 20, paddingBottom: 40 },
  card: { gap: 12, padding: 16 },
  cardTitle: { fontSize: 17 },
  badge: { width: 56, height: 56, borderRadius: 100 },
  row: { gap: 2 },
});
