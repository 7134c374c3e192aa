import { StyleSheet } from 'react-native';

/** Translation node of the receiver fields' labels. */
export const RECEIVER_LABELS = 'receiverDetails.new.inputLabels';

export const tabStyles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  card: { padding: 20, gap: 16 },
  centred: { textAlign: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
});
