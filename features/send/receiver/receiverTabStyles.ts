import { StyleSheet } from 'react-native';

/** Translation node of the receiver fields' labels. */
export const RECEIVER_LABELS = 'receiverDetails.new.inputLabels';

export const tabStyles = StyleSheet.create({
  // The page and the scroll view already keep the card off the screen's sides:
  // no third margin, so the fields keep room for their placeholders.
  content: { paddingVertical: 16, gap: 16 },
  card: { padding: 16, gap: 16 },
  centred: { textAlign: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
});
