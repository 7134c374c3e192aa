/*
 * Reads, writes and creates one stored identifier through the storage service, and hands callers a
 * memoized object whose callbacks keep their identity between renders.
 */
import { randomUUID } from 'expo-crypto';
import { useCallback, useMemo } from 'react';

import { secureValues } from '@/config';
import { asyncStorageService } from '@/services';

/** The analytics user id kept under "gtmUid". */
export function useGTMStoredUid() {
  const saveGTMUid = useCallback(
    (value: string) => asyncStorageService.saveValue(secureValues.gtmUid, value),
    [],
  );
  const getGTMUid = useCallback(() => asyncStorageService.getValue(secureValues.gtmUid), []);
  const generateAndSaveUid = useCallback(async (): Promise<string> => {
    const uid = randomUUID();
    // Awaited before the return, so a failed write rejects here and the caller gets no id.
    await saveGTMUid(uid);
    return uid;
  }, [saveGTMUid]);
  return useMemo(
    () => ({ saveGTMUid, getGTMUid, generateAndSaveUid }),
    [saveGTMUid, getGTMUid, generateAndSaveUid],
  );
}
