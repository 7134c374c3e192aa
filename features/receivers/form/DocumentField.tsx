/*
 * Shows one document of the edit cache as a row and passes presses up to its parent, changing
 * nothing itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DeleteButton, EditButton, Text } from '@/components';

import type { BeneficiaryEditDocument } from '../beneficiary/types';

export type DocumentFieldProps = {
  doc: BeneficiaryEditDocument;
  /**
   * Takes no arguments: the parent binds the document and its position beforehand, and the same
   * holds for onRemove.
   */
  handleEdit: () => void;
  onRemove: () => void;
  /** Tells rows apart in tests: the entry's position. */
  position: number;
};

/** One cached document: its type and number, with edit and delete buttons. */
export function DocumentField({ doc, handleEdit, onRemove, position }: DocumentFieldProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'docsTypes' });
  // An entry may have no type yet, and an empty key is not looked up. Such a row with number X1
  // reads " - X1".
  const typeName = doc.documentType ? t(doc.documentType as never) : '';
  return (
    <View style={styles.row} testID={`documentField.${position}.view`}>
      <Text style={styles.text}>{`${typeName} - ${doc.number}`}</Text>
      <EditButton testID={`documentField.${position}.edit.button`} onPress={handleEdit} />
      <DeleteButton testID={`documentField.${position}.delete.button`} onPress={onRemove} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  text: { flex: 1 },
});
