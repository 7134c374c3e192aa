import { useCallback, useMemo } from 'react';

import { asyncStorageService } from '@/services';

/**
 * Writes and reads one stored text value (null when never written). Values go
 * through the storage service, so a token key can only ever land in secure
 * storage, never in the plain key-value storage.
 */
export function useSecureStore() {
  const saveValue = useCallback(
    (key: string, value: string) => asyncStorageService.saveValue(key, value),
    [],
  );
  const getValueFor = useCallback((key: string) => asyncStorageService.getValue(key), []);
  return useMemo(() => ({ saveValue, getValueFor }), [saveValue, getValueFor]);
}
