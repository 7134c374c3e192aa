/*
 * Shows the account menu as a list of cards above two action rows. useManageAccount supplies the
 * cards and the handlers; the component translates the card texts and passes presses back, with a
 * card's screen as the argument.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CardItems, Container, SendItemList, Text, useAppTheme } from '@/components';
import { runtimeKey } from '@/i18n';

import { helpCenterPicture, logOutPicture } from './manageAccountCards';
import { useManageAccount } from './useManageAccount';

type ActionRowProps = {
  testID: string;
  text: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  disabled?: boolean;
};

/**
 * One pressable line with a picture and a text, where the text is also the accessibility label
 * because the picture is hidden from screen readers. An omitted disabled becomes false in the
 * accessibility state, and a true one also greys the text.
 */
function ActionRow({ testID, text, picture, onPress, disabled }: ActionRowProps) {
  const { theme } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.actionRow}
    >
      <Image source={picture} style={styles.actionPicture} aria-hidden />
      <Text style={disabled ? { color: theme.colors.brandTextGrey2 } : undefined}>{text}</Text>
    </Pressable>
  );
}

/** The account menu: the four account cards, the help center and sign-out. */
export function ManageAccount() {
  const { t } = useTranslation('translation', { keyPrefix: 'manage.account' });
  const { cards, openCard, openHelpCenter, logOut } = useManageAccount();

  // Cards hold translation keys relative to manage.account, not finished texts. Translating them
  // during render lets the rows follow a language change.
  const rows = cards.map((card) => ({
    id: card.id,
    screen: card.screen,
    title: t(runtimeKey<'manage.account'>(card.title)),
    description: t(runtimeKey<'manage.account'>(card.description)),
    icon: card.icon,
  }));

  // Each row carries its screen along, so the press handler can open it without looking the card
  // up again.
  return (
    <Container testID="manage.screen.view" contentContainerStyle={styles.content}>
      <View testID="manage.cards.list">
        <SendItemList sendData={rows} handlePressSendCard={(row) => openCard(row.screen)} />
      </View>
      <CardItems style={styles.actions}>
        <ActionRow
          testID="manage.helpCenter.button"
          text={t('actionButtons.helpCenter')}
          picture={helpCenterPicture}
          onPress={openHelpCenter}
        />
        <ActionRow
          testID="manage.logOut.button"
          text={t('actionButtons.logOut')}
          picture={logOutPicture}
          onPress={logOut}
        />
      </CardItems>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20 },
  actions: { gap: 4 },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  actionPicture: { width: 24, height: 24 },
});
