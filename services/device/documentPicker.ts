/*
 * Adapts expo-document-picker to the app's own picker contract, turning its result into either a
 * cancelled answer or one asset with just address, media type, name and size.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './documentPicker.types';

export const documentPicker: DocumentPicker = {
  async pickDocument({ types }) {
    const result = await getDocumentAsync({
      type: types,
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { canceled: true, assets: null };
    return {
      canceled: false,
      assets: result.assets.map(({ uri, mimeType, name, size }) => ({ uri, mimeType, name, size })),
    };
  },
};
