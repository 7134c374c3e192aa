/*
 * Wraps copying and reading the clipboard with one loading flag for both. Errors reach the caller
 * after the flag is cleared.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useState } from 'react';

export function useClipboard() {
  const [clipBoardText, setClipBoardText] = useState('');
  const [isClipBoardLoading, setIsClipBoardLoading] = useState(false);

  const copyToClipboard = useCallback(async (text: string) => {
    setIsClipBoardLoading(true);
    try {
      // The `await` matters: without it `finally` would clear the flag before the copy had
      // finished.
      return await Clipboard.setStringAsync(text);
    } finally {
      setIsClipBoardLoading(false);
    }
  }, []);

  const fetchCopiedText = useCallback(async () => {
    setIsClipBoardLoading(true);
    try {
      const text = await Clipboard.getStringAsync();
      // An empty clipboard keeps the text read last time.
      if (text) setClipBoardText(text);
    } finally {
      setIsClipBoardLoading(false);
    }
  }, []);

  return { clipBoardText, isClipBoardLoading, copyToClipboard, fetchCopiedText };
}
