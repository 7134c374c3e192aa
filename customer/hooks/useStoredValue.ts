import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo } from 'react';

/**
 * One plain text entry of the device key-value storage. Read gives the text,
 * or null when nothing was ever stored under the key.
 */
export function useStoredValue(key: string) {
  const saveStoredValue = useCallback((value: string) => AsyncStorage.setItem(key, value), [key]);
  const getStoredValue = useCallback(() => AsyncStorage.getItem(key), [key]);
  return useMemo(() => ({ saveStoredValue, getStoredValue }), [saveStoredValue, getStoredValue]);
}
