import { useEffect, useRef } from 'react';

import type { WebViewSource } from './types';

/** Reports once per source that an address was refused instead of loading it. */
export function useRefusedSourceReport(
  source: WebViewSource | undefined,
  loadable: boolean,
  onError: ((error: unknown) => void) | undefined,
) {
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  useEffect(() => {
    if (source && !loadable) {
      onErrorRef.current?.({ nativeEvent: { description: 'The page address was refused.' } });
    }
  }, [source, loadable]);
}
