import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { emptyDocument } from '@/config';

import type { BeneficiaryDocumentParams, BeneficiaryEditDocument } from '../beneficiary/types';
import { expiryText } from '../documents/documentEntries';
import { BeneficiaryDocumentScreen } from '../routeNames';

type DocumentRoutes = { [BeneficiaryDocumentScreen]: BeneficiaryDocumentParams };

/** A new entry: a copy of the template with the given expiry. */
export function newDocumentEntry(expiry: Date): BeneficiaryEditDocument {
  return { ...emptyDocument, documentSource: {}, expirationDate: expiryText(expiry) };
}

/** Opens the document form for a cache entry at its position (the count for a new one). */
export function useOpenDocumentForm() {
  const navigation = useNavigation<NativeStackNavigationProp<DocumentRoutes>>();
  return useCallback(
    (document: BeneficiaryEditDocument, index: number) =>
      navigation.navigate(BeneficiaryDocumentScreen, { document, index }),
    [navigation],
  );
}
