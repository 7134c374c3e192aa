import { useCallback, useState } from 'react';

/** The script a web view page runs before its own content; "" for none. */
export function useInjectJs() {
  const [injectedJs, setInjectedJs] = useState('');
  const createInjectedJs = useCallback((script: string) => setInjectedJs(script), []);
  return { injectedJs, createInjectedJs };
}
