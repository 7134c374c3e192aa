/*
 * Lists the cached documents under a heading and binds each row's buttons to its document and
 * index. The index travels through onEdit and onRemove back to the cache, where it selects the
 * entry to change.
 */
import { StyleSheet, View } from 'react-native';

import { AddButton, Title } from '@/components';

import type { BeneficiaryEditDocument } from '../beneficiary/types';
import { DocumentField } from './DocumentField';

export type ReceiverDocumentListProps = {
  heading: string;
  /**
   * Must be the whole cache in its own order: with a filtered or sorted copy, a position would
   * point at another entry.
   */
  documents: BeneficiaryEditDocument[];
  onAdd: () => void;
  onEdit: (document: BeneficiaryEditDocument, position: number) => void;
  /**
   * The position matters for entries without an id, which are dropped by index; stored ones are
   * deleted by id.
   */
  onRemove: (document: BeneficiaryEditDocument, position: number) => void;
  testIDPrefix: string;
};

/** The documents heading with its add button, then one row per cached document. */
export function ReceiverDocumentList({
  heading,
  documents,
  onAdd,
  onEdit,
  onRemove,
  testIDPrefix,
}: ReceiverDocumentListProps) {
  // Unstored entries have an empty id, so their key falls back to the position, such as new-2 for
  // the third row.
  return (
    <View style={styles.list}>
      <View style={styles.heading}>
        <Title style={styles.title}>{heading}</Title>
        <View testID={`${testIDPrefix}.addDocument.button`}>
          <AddButton iconSize={24} text="" onPress={onAdd} />
        </View>
      </View>
      {documents.map((document, position) => (
        <DocumentField
          key={document.id || `new-${position}`}
          doc={document}
          position={position}
          handleEdit={() => onEdit(document, position)}
          onRemove={() => onRemove(document, position)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18 },
});
