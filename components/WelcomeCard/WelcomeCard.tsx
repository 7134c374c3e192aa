import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from '../Buttons';
import { CardIconContainer } from '../CardItems';
import { CardsView } from '../CardsView';
import { SmallText, Text, Title } from '../Typography';
import { WelcomeTicket } from './WelcomeTicket';

export type WelcomeCardProps = Omit<ButtonProps, 'children'> & {
  /** Fills the heading's greeting. */
  userName?: string;
};

/** Greets a new customer and invites the first transfer; the host decides what the button does. */
export function WelcomeCard({ userName, ...buttonProps }: WelcomeCardProps) {
  const { t } = useTranslation();
  return (
    <CardsView style={styles.card}>
      <Title>{t('welcome.title', { user: userName ?? '' })}</Title>
      <View style={styles.ticketRow}>
        <CardIconContainer>
          <WelcomeTicket />
        </CardIconContainer>
        <View style={styles.ticketTexts}>
          <Text>{t('welcome.cardTitle')}</Text>
          <SmallText style={styles.description}>{t('welcome.description')}</SmallText>
        </View>
      </View>
      <Button {...buttonProps}>{t('welcome.buttonText')}</Button>
    </CardsView>
  );
}

const styles = StyleSheet.create({
  // The block leaves its padding to its callers: texts and buttons keep off the edges.
  card: { gap: 16, padding: 16 },
  ticketRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  ticketTexts: { flex: 1 },
  description: { maxWidth: '70%' },
});
